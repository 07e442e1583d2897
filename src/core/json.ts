/**
 * Reading decoded JSON, for every layer: the error every reading fails with, the object test, the
 * text form and the lenient numbers of a value, the ISO-8601 date parser, the strict rules in
 * two forms, of a value (`mustText(value, key)`: absent or null gives null) and of an object's key
 * (`read.rawText(object, key)`: absent or null gives undefined), the decoders of answer bodies, and
 * records declared once (`record`: type, reader and writer). It imports nothing outside itself, so
 * every layer may use it.
 *
 * Import it from here, never from its parts: the start's code reads with the few rules of
 * `json-values` alone, and `json-rules` and `json-record` load with the first screen that reads an
 * answer.
 */

export * from './json-record';
export * from './json-rules';
export * from './json-values';
