/** User id of the chat last opened. */
export let openChatUserId = '0';

export function setOpenChatUserId(value: string): void {
  openChatUserId = value;
}
