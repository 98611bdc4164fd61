// The visitor record sent with every request in the `Collect` header. Fields beyond the declared
// ones stay on the record, as for every record read back from storage.
export class CollectRecord {
  /** the visitor id (a number once stored) while logged out; empty while logged in */
  tempId: string | number = ''
  /** device brand, "-" and device model */
  model = ''
  platform = ''
  system = ''
  /** the logged-in user's id; empty when logged out */
  id: string | number = ''
  shareId = ''
  shareTempId = ''
  shareChannel = ''
  shareType = ''
  download_channel = '';

  [key: string]: unknown

  /** a record of the stored value laid over the empty defaults; anything that is no record gives the defaults */
  static from(value: unknown): CollectRecord {
    const record = new CollectRecord()
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      Object.assign(record, value)
    }
    return record
  }
}
