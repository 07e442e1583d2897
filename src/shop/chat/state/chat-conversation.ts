import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import type { ChatRepository } from '../../api/chat-repository';
import type { Message } from '../../api/models/message-response';

const api = async (): Promise<ChatRepository> =>
  new (await import('../../api/chat-repository')).ChatRepository();

/** The new-message poll's period. */
export const POLL_MS = 5000;

/**
 * One open conversation with a shop: its messages newest first, older pages appended, newer ones
 * put in front. One poll per conversation screen, from its first page on, until `close()`; a
 * message that comes back from two answers is kept once.
 */
export class ChatConversation extends Notifier {
  /** Told after new messages landed in front, so the screen scrolls to the newest. */
  onNewest: (() => void) | undefined;

  /**
   * The older pages. The conversation has no last page: a page past the oldest message comes
   * back empty and is asked again at the next load-more.
   */
  readonly older = new PagedList<Message>({
    fetchPage: async (page) => {
      const answer = await (await api()).getMessageResponse(this.conversationId, page);
      return { rows: answer.data, total: answer.meta?.total ?? 0 };
    },
    keyOf: (m) => m.id,
  });
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(readonly conversationId: number) {
    super();
    this.older.subscribe(() => this.notifyListeners());
  }

  get messages(): readonly Message[] {
    return this.older.rows;
  }

  /** No page has arrived since the conversation opened or was refreshed. */
  get isInitial(): boolean {
    return this.older.isInitial;
  }

  /** The number of the next older page. */
  get page(): number {
    return this.older.page;
  }

  get totalData(): number {
    return this.older.total ?? 0;
  }

  /** An older page is on its way (the first page has the placeholder instead). */
  get showLoadingContainer(): boolean {
    return this.older.loading && !this.older.isInitial;
  }

  /** The newest message loaded; the poll asks for those after it. */
  get lastMessageId(): number {
    return this.older.rows[0]?.id ?? 0;
  }

  /**
   * Loads the next older page; the first page to arrive starts the poll. A failure changes
   * nothing: the same page is asked at the next call.
   */
  async fetchData(): Promise<void> {
    await this.older.loadMore();
    if (!this.older.isInitial) this.startPoll();
  }

  /** The older page above the loaded ones. */
  onPressLoadMore(): Promise<void> {
    return this.fetchData();
  }

  /** Back to the opening state: no messages, the placeholder, page 1. */
  reset(): void {
    this.older.reset({ isRefresh: true });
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
    this.older.reset();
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
    this.older.updateRows((rows) => {
      const seen = new Set(rows.map((m) => m.id));
      // Ids grow with time, so a late poll answer still lands below a newer sent message.
      return [...fresh.filter((m) => !seen.has(m.id)), ...rows].sort((a, b) => b.id - a.id);
    });
    return fresh.length > 0;
  }
}
