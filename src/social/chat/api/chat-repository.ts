import { isJsonObject, type JsonObject, jsonText, mapList, mustList } from '@core/json';
import type { Prefetched } from '@ui/nav/prefetched';
import { socialOperations } from '../../api/social-operations';
import { signedInUserId } from '../../state/signed-in-user-id';
import { ChatUserList } from '../models/chat-user-list';
import { UserConversation } from '../models/user-conversation';
import { askConversationPage } from './conversation-page';

/** The chat list's page size. */
const CHAT_LIST_LIMIT = 10;

/** A path or sticker that is really there: not empty, not the text "null". */
const isReal = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '' && value !== 'null';

/** The stored message an answer of a send carries, or none. */
function storedMessage(answer: unknown): JsonObject | undefined {
  return isJsonObject(answer) && isJsonObject(answer.data) ? answer.data : undefined;
}

/**
 * A recorder's file as it is sent, named by the last segment of its path (a leading "file://"
 * dropped); an in-memory recording's address carries that name after "#".
 */
export async function voiceFileOf(path: string, read: (path: string) => Promise<Blob>): Promise<File> {
  const local = path.replace(/^file:\/\//, '');
  const [address, named] = local.split('#');
  const name = named || address.split('/').pop() || 'voice.m4a';
  const blob = await read(local);
  return new File([blob], name, { type: blob.type });
}

/** The chat's requests to the social API; it holds nothing between calls. */
export class ChatRepository {
  /** One page of the signed-in user's chat partners; an answer that is not a list of objects fails. */
  async fetchChatList(page: number): Promise<ChatUserList[]> {
    const answer = await socialOperations.send('chatList', {
      user_id: signedInUserId(),
      limit: String(CHAT_LIST_LIMIT),
      offset: page * CHAT_LIST_LIMIT - CHAT_LIST_LIMIT,
    });
    return mapList(mustList(answer, 'list'), 'list', ChatUserList.fromJson);
  }

  /**
   * One page of the conversation with the partner, newest first; a refused answer is an empty page.
   * `ahead`: that page asked already (the chat's opening), taken in place of asking.
   */
  async fetchConversationRepo(
    friendId: string,
    page: number,
    ahead?: Prefetched,
  ): Promise<UserConversation[]> {
    const ask = () => askConversationPage(friendId, page);
    const answer = await (ahead ? ahead.use(ask) : ask());
    if (!isJsonObject(answer) || jsonText(answer.error) !== '0' || !Array.isArray(answer.data)) return [];
    return mapList(answer.data, 'data', UserConversation.fromJson);
  }

  /** Sends a text, a sticker, images or several at once; the stored message, or none. */
  async addConversationRepo(
    friendId: string,
    emojiPath: string | null,
    imageFiles: readonly File[],
    text: string,
  ): Promise<JsonObject | undefined> {
    const answer = await socialOperations.send(
      'addConversation',
      {
        user_id: signedInUserId(),
        message: text,
        emoji: isReal(emojiPath) ? emojiPath : undefined,
        friend_id: friendId,
      },
      { 'images[]': imageFiles },
    );
    return storedMessage(answer);
  }

  /** Sends a recording; the stored message, or none when there is no file or the send fails. */
  async sendVoiceChatRepo(voice: File | undefined, friendId: string): Promise<JsonObject | undefined> {
    if (!voice) return undefined;
    try {
      const answer = await socialOperations.send(
        'sendVoice',
        { user_id: signedInUserId(), message: '', friend_id: friendId },
        { voice: [voice] },
      );
      return storedMessage(answer);
    } catch (e) {
      console.log(`Error while uploading ${e}`);
      return undefined;
    }
  }
}
