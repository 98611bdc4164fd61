/** what a page's share handler answers: the card's title, the in-app path with the share query, the image */
export interface ShareInfo {
  title: string
  path: string
  imageUrl?: string
}
