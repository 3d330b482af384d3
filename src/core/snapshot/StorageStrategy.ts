/**
 * How a record type is treated by the saved snapshot. A numeric enum, so a rule's name can also be
 * read back from its number (`StorageStrategy[2] === 'Conditional'`).
 */
export enum StorageStrategy {
  All = 0,
  None = 1,
  Conditional = 2,
}
