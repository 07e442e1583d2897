import { mustInt } from '@core/json';
import { SharedValue } from '@core/shared-value';

// The client's current call, kept across restarts as its bare id; a logout takes it.
const callId = new SharedValue<number>('call_id', 0, mustInt);

/** The id of the client's current call as its requests send it; the empty text with none. */
export async function storedCallId(): Promise<string> {
  const id = await callId.reload();
  return id > 0 ? String(id) : '';
}

/** Keeps `id` as the client's current call. */
export function keepCallId(id: number | string): Promise<void> {
  const n = Number(id);
  callId.value = Number.isSafeInteger(n) ? n : 0;
  return callId.save();
}
