import { Notifier } from '@core/notifier';
import type { ChatRepository } from '../../api/chat-repository';
import type { Message } from '../../api/models/message-response';

const api = async (): Promise<ChatRepository> =>
  new (await import('../../api/chat-repository')).ChatRepository();

/** The new-message poll's period. */
export const POLL_MS = 5000;

/**
 * One open conversation with a shop: its messages newest first, older pages appended, newer ones
 * put in front. One poll per conversation screen, from its first page on, until `close()`; a
 * message that comes back from both a poll and a send is kept once.
 */
export class ChatConversation extends Notifier {
  messages: Message[] = [];
  isInitial = true;
  page = 1;
  totalData = 0;
  showLoadingContainer = false;
  lastMessageId = 0;
  /** Told after new messages landed in front, so the screen scrolls to the newest. */
  onNewest: (() => void) | undefined;

  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(readonly conversationId: number) {
    super();
  }

  /** Loads page `page`; the first page to arrive starts the poll. */
  async fetchData(): Promise<void> {
    const answer = await (await api()).getMessageResponse(this.conversationId, this.page);
    if (this.closed) return;
    const seen = new Set(this.messages.map((m) => m.id));
    this.messages = [...this.messages, ...answer.data.filter((m) => !seen.has(m.id))];
    this.isInitial = false;
    this.totalData = answer.meta?.total ?? 0;
    this.showLoadingContainer = false;
    this.lastMessageId = this.messages[0]?.id ?? 0;
    this.notifyListeners();
    this.startPoll();
  }

  /** The older page above the loaded ones. */
  onPressLoadMore(): Promise<void> {
    this.page += 1;
    this.showLoadingContainer = true;
    this.notifyListeners();
    return this.fetchData();
  }

  reset(): void {
    this.messages = [];
    this.isInitial = true;
    this.totalData = 0;
    this.page = 1;
    this.showLoadingContainer = false;
    this.lastMessageId = 0;
    this.notifyListeners();
  }

  /** The reload icon: back to the opening state, then page 1 again (the poll keeps running). */
  refresh(): Promise<void> {
    this.reset();
    return this.fetchData();
  }

  /** One step of the poll: the messages after the newest one loaded. */
  async getNewMessage(): Promise<void> {
    const answer = await (await api()).getNewMessageResponse(this.conversationId, this.lastMessageId);
    if (this.closed) return;
    if (this.putInFront(answer.data)) this.onNewest?.();
  }

  /** Sends `text`; nothing shows before the answer, and an empty text sends nothing. */
  async onTapSendMessage(text: string): Promise<void> {
    if (text === '') return;
    const answer = await (await api()).getInsertMessageResponse(this.conversationId, text);
    if (this.closed) return;
    this.putInFront(answer.data);
    this.onNewest?.();
  }

  /** The screen has closed: no more polls, and answers still on their way are dropped. */
  close(): void {
    this.closed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private startPoll(): void {
    if (this.timer !== undefined || this.closed) return;
    const step = () => {
      this.timer = setTimeout(() => {
        // Each step starts without waiting for the previous answer; a failed one is dropped.
        void this.getNewMessage().catch(() => undefined);
        step();
      }, POLL_MS);
    };
    step();
  }

  // Returns whether anything arrived.
  private putInFront(fresh: readonly Message[]): boolean {
    const seen = new Set(this.messages.map((m) => m.id));
    // Ids grow with time, so a late poll answer still lands below a newer sent message.
    this.messages = [...fresh.filter((m) => !seen.has(m.id)), ...this.messages].sort((a, b) => b.id - a.id);
    this.lastMessageId = this.messages[0]?.id ?? 0;
    this.notifyListeners();
    return fresh.length > 0;
  }
}
