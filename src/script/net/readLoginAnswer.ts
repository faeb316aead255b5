import { Log } from '../../engine';
import { isRecord } from '../common/isRecord';
import type { LoginAnswer } from './backendRecords';

/** The login answer as an object, without a `dbData` that is no record; null (logged) for anything else. */
export function readLoginAnswer(value: unknown): LoginAnswer | null {
  if (!isRecord(value)) {
    if (value !== null) Log.warn('login answer is not an object:', value);
    return null;
  }
  const { dbData, ...rest } = value;
  if (isRecord(dbData)) return value as LoginAnswer;
  if (dbData !== undefined && dbData !== null) Log.warn('login answer: dbData is not a record:', dbData);
  return rest;
}
