// The city chooser's matching rule: the last city of the tree whose name holds the passed name.
import type { AddressGroup } from '@/controller/city-lists'

export interface CityArea {
  id: string | number
  name: string
}

/** the area of the last matching city, or `previous` when none matches (or the name is empty) */
export function matchCity(citys: AddressGroup[], name: string, previous: CityArea): CityArea {
  // an empty name is contained in every name; it names no city
  if (name === '') return previous
  let area = previous
  for (const province of citys) {
    for (const city of province.sonList ?? []) {
      if (city.addressName.includes(name)) area = { id: city.id ?? '', name: city.addressName }
    }
  }
  return area
}
