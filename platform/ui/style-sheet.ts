// A style sheet of the platform's, put in a document's head once, on the first need of it.

/** adds the style sheet under this id unless the document has it; later calls do nothing */
export function addStyleOnce(id: string, css: string, doc: Document = document): void {
  if (doc.getElementById(id) !== null) return
  const sheet = doc.createElement('style')
  sheet.id = id
  sheet.textContent = css
  doc.head.appendChild(sheet)
}
