import { asRecord, recordsOf, type ServerRecord } from '../data/recordFields';
import { asSent } from '../widgets/asSent';

/** A field of whatever analysis record a panel handed in, as a record. */
export const analysisPart = (analysis: unknown, name: string): ServerRecord =>
  asRecord(asRecord(analysis)[name]);

/** A list field of the analysis: its records, or none. */
export const analysisList = (analysis: unknown, name: string): ServerRecord[] =>
  recordsOf(asRecord(analysis)[name]);

/** The first of the fields that holds a text (or number), else the fallback. */
export const firstText = (record: ServerRecord, names: readonly string[], fallback: string) =>
  names.map((name) => asSent(record[name], '')).find((text) => text !== '') ?? fallback;
