/*
 * Builds the task enterprise address; the type or whole query is optional.
 */
import { address, type QueryValue } from './address'

export const taskEnterprise = (query?: { type?: QueryValue }): string =>
  address('/module-mall/task-enterprise/task-enterprise', query)
