// The courier steps the logistics endpoint answers, newest first, by the kind of track a waybill has.
export interface ExpressTrackStep {
  /** a courier status code ("GOT", "ARRIVAL"...) */
  status: string
  description: string
  time: string
  city: string
  site: string
}

/**
 * The kinds of track: on its way with the courier's mobile in the newest step (`transit`), signed,
 * none yet (`empty`), a refused query (`fail`), a newest step without description and time
 * (`blank`), a newest step of a status no courier code names (`lost`) and the plain run
 * GOT, ARRIVAL, ARRIVAL, DEPARTURE (`run`).
 */
export const TRACK_KINDS = ['transit', 'signed', 'empty', 'fail', 'blank', 'lost', 'run'] as const
export type TrackKind = (typeof TRACK_KINDS)[number]

export function isTrackKind(value: unknown): value is TrackKind {
  return typeof value === 'string' && (TRACK_KINDS as readonly string[]).includes(value)
}

const step = (status: string, description: string, time: string, city = '云浮', site = '云城营业部') => ({
  status,
  description,
  time,
  city,
  site,
})

const ON_THE_WAY: ExpressTrackStep[] = [
  step('ARRIVAL', '快件已到达【云浮云城营业部】', '2026-12-29 07:40:00'),
  step('ARRIVAL', '快件已到达【云浮转运中心】', '2026-12-28 22:15:00', '云浮', '云浮转运中心'),
  step('DEPARTURE', '快件已从【佛山转运中心】发出', '2026-12-28 16:02:00', '佛山', '佛山转运中心'),
  step('GOT', '商家已发货，德邦快递已揽收', '2026-12-28 09:30:00', '佛山', '南海营业部'),
]

const TRANSIT: ExpressTrackStep[] = [
  step('SENT_SCAN', '快件正在派送中，快递员王师傅13800138000将尽快为您送达', '2026-12-29 09:12:00'),
  ...ON_THE_WAY,
]

/** the steps of a track kind; null for the refused query */
export function trackSteps(kind: TrackKind): ExpressTrackStep[] | null {
  switch (kind) {
    case 'transit':
      return TRANSIT
    case 'signed':
      return [
        step('SIGNED', '您的快件已签收，签收人：本人，感谢使用德邦快递', '2026-12-29 15:20:00'),
        ...TRANSIT,
      ]
    case 'empty':
      return []
    case 'fail':
      return null
    case 'blank':
      return [step('SENT_SCAN', '', ''), ...ON_THE_WAY]
    case 'lost':
      return [step('LOST', '快件状态异常，请联系客服', '2026-12-30 08:00:00'), ...ON_THE_WAY]
    case 'run':
      return [
        step('GOT', '商家已发货，德邦快递已揽收', '2026-12-28 09:30:00'),
        step('ARRIVAL', '快件已到达【佛山转运中心】', '2026-12-28 12:00:00'),
        step('ARRIVAL', '快件已到达【云浮转运中心】', '2026-12-28 22:15:00'),
        step('DEPARTURE', '快件已从【云浮转运中心】发出', '2026-12-29 06:00:00'),
      ]
  }
}
