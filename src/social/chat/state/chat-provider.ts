import { isSocialSuccess } from '@core/http/social-operation';
import { type JsonObject, mustMap } from '@core/json';
import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { ValueNotifier } from '@core/value-notifier';
import { currentS } from '@l10n/current-s';
import { platform } from '@platform/platform';
import { VOICE_SETTINGS } from '@platform/recorder';
import { CompressImage } from '@ui/compress/compress-image';
import type { BuildContext } from '@ui/go-route';
import type { Prefetched } from '@ui/nav/prefetched';
import { checkedPhotoFiles } from '@ui/photos/photo-check';
import type { DialogPort } from '@ui/sr/dialogs';
import { socialOperations } from '../../api/social-operations';
import { UserModel } from '../../models/user-model';
import { AheadAnswer } from '../../state/ahead-answer';
import { ChatRepository, voiceFileOf } from '../api/chat-repository';
import type { ChatUserList } from '../models/chat-user-list';
import { UserConversation } from '../models/user-conversation';

/** The chat list's `screenKey` while it is the visible screen. */
export const CHAT_LIST_KEY = 'ChatListKey';

/**
 * The one-to-one chat: the chat list (10 partners a page) and the one open conversation (20 messages
 * a page, newest first) with what is being composed. Every request goes to a new `ChatRepository`.
 */
/** What the chat shows through its screens: the gallery permission's question. */
export type ChatPorts = Pick<DialogPort, 'adaptiveDialog'>;

export class ChatProvider extends Notifier {
  /** The partners talked to, in the order the pages came; a reload drops the pages of an older one. */
  readonly chatList = new PagedList<ChatUserList>({
    fetchPage: (page) => new ChatRepository().fetchChatList(page),
    // Pages of one reload that overlap (a push while a page loads) never list a partner twice.
    keyOf: (row) => row.id,
  });
  /** The open conversation, newest first; each change is a new list. */
  private conversation = this.newConversation();
  /** The partner id of the conversation on screen; empty when none. */
  openChatUserId = '';
  /** "ChatListKey" while the chat list is the visible screen. */
  screenKey = '';
  /** The partner sent to and loaded for. */
  friendId = '0';
  imageFiles: File[] = [];
  /** The text being typed. */
  readonly messageController = new ValueNotifier('');
  isTyping = false;
  /** The sticker chosen for the next send, a path on the media host. */
  emojiPath = '';
  /** The last finished recording. */
  voiceFile: File | undefined;
  /** The recorder's settings while a conversation is open; none before and after. */
  recorder: typeof VOICE_SETTINGS | undefined;
  isRecording = false;

  constructor(private readonly ports: ChatPorts) {
    super();
    this.chatList.subscribe(() => this.notifyListeners());
  }

  private newConversation(): PagedList<UserConversation> {
    const list = new PagedList<UserConversation>({
      fetchPage: (page) => new ChatRepository().fetchConversationRepo(this.friendId, page, this.ahead.take()),
      // A message sent meanwhile moves the pages by one: the older page repeats the oldest shown.
      keyOf: (m) => (m.conversation_id === 'null' ? m : m.conversation_id),
    });
    list.subscribe(() => this.notifyListeners());
    return list;
  }

  get conversationList(): readonly UserConversation[] {
    return this.conversation.rows;
  }

  /** A page of the conversation is on its way. */
  get conversationLoading(): boolean {
    return this.conversation.loading;
  }

  get conversationPage(): number {
    return this.conversation.page;
  }

  get chatListPage(): number {
    return this.chatList.page;
  }

  /** The next chat-list page; an empty or failed page leaves the list and the page as they were. */
  fetchChatList(): Promise<void> {
    return this.chatList.loadMore();
  }

  onClearChatList(): void {
    this.chatList.reset();
  }

  /** The pull-down: the list again from page 1. */
  onRefresh(): void {
    this.onClearChatList();
    void this.fetchChatList();
  }

  /** The next older page of the open conversation. */
  /**
   * The conversation's next page; `ahead` is the first page asked already (the chat's opening),
   * taken in place of asking when this call sends a request.
   */
  fetchConversation(ahead?: Prefetched): Promise<void> {
    return this.ahead.during(ahead, () => this.conversation.loadMore());
  }
  /** What the page `fetchConversation` is asking takes in place of its request, while it asks. */
  private readonly ahead = new AheadAnswer();

  /** Forgets the conversation, its paging and its recorder; an answer still on its way is dropped. */
  onClearChatHistory(): void {
    this.conversation.reset();
    this.conversation = this.newConversation();
    if (this.recorder) void platform().recorder.cancel();
    this.recorder = undefined;
    this.openChatUserId = '';
  }

  initialiseControllers(): void {
    this.recorder = VOICE_SETTINGS;
  }

  /** A message at the newest place. */
  updateConversation(message: UserConversation): void {
    this.conversation.updateRows((rows) => [message, ...rows]);
  }

  /** The conversation on screen is with the partner sent to. */
  get isYou(): boolean {
    return this.friendId === this.openChatUserId;
  }

  typingMessage(text: string): void {
    this.emojiPath = '';
    this.isTyping = text !== '';
    this.notifyListeners();
  }

  onSetEmoji(path: string): void {
    this.emojiPath = path;
    this.notifyListeners();
  }

  /** The stored message of a send at the newest place, and the composing state cleared. */
  private sent(stored: JsonObject | undefined): boolean {
    if (!stored) return false;
    this.updateConversation(UserConversation.fromJson(stored));
    this.typingMessage('');
    this.imageFiles = [];
    this.messageController.value = '';
    return true;
  }

  /** Whether a message is on its way; a send meanwhile (a second tap) sends nothing. */
  sending = false;

  /** Sends the text, sticker and pictures composed; a failed send keeps them all. */
  async addConversation(): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    this.notifyListeners();
    try {
      const stored = await new ChatRepository()
        .addConversationRepo(this.friendId, this.emojiPath, this.imageFiles, this.messageController.value)
        .catch(() => undefined);
      return this.sent(stored);
    } finally {
      this.sending = false;
      this.notifyListeners();
    }
  }

  /** Several gallery photos; a refused permission still opens the gallery. */
  async getMultiImagePath(context: BuildContext): Promise<File[]> {
    const { permissions, imagePicker } = platform();
    const status = await permissions.status('storage');
    if (status === 'denied') await permissions.request(['storage']);
    else if (status === 'permanentlyDenied') {
      const s = currentS();
      void this.ports.adaptiveDialog(context, {
        title: s.chat_image_permission,
        content: s.chat_image_permission_content,
        onPressed: () => void permissions.openAppSettings(),
      });
    }
    const picked = await imagePicker.pickMany({ quality: 60 });
    return checkedPhotoFiles(picked);
  }

  /** Picked photos, compressed to JPEG, for the next send, which always goes without text. */
  async loadMultiImages(context: BuildContext): Promise<void> {
    this.imageFiles = [];
    const picked = await this.getMultiImagePath(context).catch(() => []);
    if (picked.length > 0) this.imageFiles = await new CompressImage().compressMultiImages(picked);
    this.messageController.value = '';
    this.typingMessage('');
  }

  /** The microphone: the first press starts; the next stops and sends what was recorded. */
  async startOrStopRecording(): Promise<void> {
    const { recorder } = platform();
    if (!this.isRecording) {
      try {
        await recorder.start(this.recorder ?? VOICE_SETTINGS);
      } catch {
        // A refused microphone leaves the bar as it was.
        return;
      }
    } else {
      const path = await recorder.stop().catch(() => null);
      if (path) {
        this.voiceFile = await voiceFileOf(path, (p) => recorder.read(p)).catch(() => undefined);
        if (this.voiceFile) await this.sendVoiceChat(this.voiceFile);
      }
    }
    this.isRecording = !this.isRecording;
    this.notifyListeners();
  }

  async sendVoiceChat(file: File): Promise<boolean> {
    return this.sent(await new ChatRepository().sendVoiceChatRepo(file, this.friendId));
  }

  /** Leaves the recording bar; with `isRefresh` the recording is also stopped and dropped. */
  cancelVoiceRecord({ isRefresh = true }: { isRefresh?: boolean } = {}): void {
    this.isTyping = false;
    this.isRecording = false;
    this.messageController.value = '';
    if (!isRefresh) return;
    void platform().recorder.cancel();
    this.notifyListeners();
  }

  /** Opens the chat with the user a tapped notification is about; a refused answer opens nothing. */
  async getUerInfoChatFromMessaging(userId: string, context: BuildContext): Promise<void> {
    const answer = await socialOperations.send('user', { user_id: userId }).catch(() => undefined);
    if (!isSocialSuccess(answer)) return;
    const user = UserModel.fromJson(mustMap(answer.data, 'data'));
    void context.pushNamed('/ChatPage', {
      userId: user.id,
      userName: user.name,
      userProfile: user.profile,
      isFromChatList: false,
    });
  }
}
