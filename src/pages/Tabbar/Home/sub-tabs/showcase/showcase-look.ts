// What tells the painting and the shaped-stone sub-tabs apart.
export interface ShowcaseLook {
  enterpriseHeading: string
  /** the enterprise list of the kind; its title stays unencoded, as the list reads it */
  moreUrl: string
  listHeading: string
  cropCover: boolean
  showOrigin: boolean
}
