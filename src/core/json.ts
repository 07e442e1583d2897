/**
 * Reading decoded JSON, for every layer: the error every reading fails with, the object test, the
 * text form and the lenient numbers of a value, the ISO-8601 date parser, and the strict rules in
 * two forms, of a value (`mustText(value, key)`: absent or null gives null) and of an object's key
 * (`read.rawText(object, key)`: absent or null gives undefined). Each record's own rules stand
 * beside the record. It imports nothing outside itself, so every layer may use it.
 *
 * Import it from here, never from its two halves: the start's code reads with the few rules of
 * `json-values` alone, and `json-rules` loads with the first screen that reads an answer.
 */

export * from './json-rules';
export * from './json-values';
