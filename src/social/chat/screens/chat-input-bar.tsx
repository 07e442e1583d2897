/*
 * Draws the input bar in one of two forms, chosen by the provider's `isRecording`, and turns taps
 * into provider calls. The text lives in the provider's `messageController`, not in this
 * component, so whatever changes it there also changes the field. Photos, stickers and text go out
 * through `sendMessage`, while a recording is started and ended through `startOrStopRecording`.
 * Since the provider is shared between chats, the partner is set right before a send and not once
 * at mount.
 */
import { useS } from '@l10n/index';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import { useRegistry, useWatch } from '@ui/registry';
import { SR } from '@ui/sr';
import { useNotifier } from '@ui/use-notifier';
import { AudioOutline, DeleteOutline, PicturesOutline, UpOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { RecordingWave } from '../components/recording-wave';
import { sendMessage } from '../components/send-message';
import { bottomModal } from '../components/sticker';

/**
 * The bar under a conversation: photos, stickers, the field and the send or microphone button, or,
 * while recording, delete, the waveform and send. Every send first makes the partner on screen the
 * one sent to (`ensurePartner`), so a chat taken over by another never sends elsewhere.
 * `sendByText` chooses the last button by the field's text rather than by the typing flag.
 */
export function ChatInputBar({
  ensurePartner,
  sendByText = false,
}: {
  ensurePartner: () => void;
  sendByText?: boolean;
}) {
  const s = useS();
  const nav = useNavigator();
  const registry = useRegistry();
  const chat = useWatch('social.ChatProvider');
  // Subscribes to the controller, so the field is redrawn when the provider empties it after a
  // send.
  const text = useNotifier(chat.messageController).value;
  const field = useRef<HTMLInputElement>(null);
  const blur = () => field.current?.blur();

  // This early return has to stay below the hooks, as React needs the same hooks in the same order
  // on every render.
  if (chat.isRecording)
    return (
      <div className="zv-social-chat-input zv-social-chat-input-recording">
        <button
          type="button"
          className="zv-social-chat-input-icon zv-social-chat-input-delete"
          aria-label={s.chat_delete_recording}
          onClick={() => chat.cancelVoiceRecord()}
        >
          <DeleteOutline />
        </button>
        <RecordingWave />
        <button
          type="button"
          className="zv-social-chat-input-icon"
          aria-label={s.chat_send}
          onClick={() => {
            // Set again although the microphone button did so too: another chat may have taken
            // over the provider during the recording.
            ensurePartner();
            void chat.startOrStopRecording();
          }}
        >
          <span className="zv-social-chat-input-send-disc">
            <UpOutline />
          </span>
        </button>
      </div>
    );

  // With `sendByText` a single character brings up the send button; otherwise the provider's flag,
  // fed by `typingMessage`, decides.
  const showSend = sendByText ? text !== '' : chat.isTyping;
  return (
    <div className="zv-social-chat-input">
      <button
        type="button"
        className="zv-social-chat-input-icon"
        aria-label={s.chat_photos}
        onClick={async () => {
          blur();
          await chat.loadMultiImages(nav);
          // An empty list means that no picture was chosen, so nothing is sent.
          if (chat.imageFiles.length === 0) return;
          // Has to come after the wait for the gallery, during which the provider's partner may
          // have changed.
          ensurePartner();
          await sendMessage(chat);
        }}
      >
        <PicturesOutline />
      </button>
      <button
        type="button"
        className="zv-social-chat-input-icon"
        aria-label={s.social_sticker}
        onClick={() => {
          blur();
          // `ensurePartner` is handed over instead of called, so that it runs after a sticker is
          // picked, just before the request.
          void bottomModal(nav, registry, ensurePartner);
        }}
      >
        <img src={asset('assets/social/sticker.png')} alt="" />
      </button>
      <input
        ref={field}
        className="zv-social-chat-input-field"
        type="text"
        value={text}
        placeholder={s.chat_hint}
        aria-label={s.chat_hint}
        onChange={(e) => {
          // The controller gets the text first, so it already holds the new value when
          // `typingMessage` runs.
          chat.messageController.value = e.target.value;
          chat.typingMessage(e.target.value);
        }}
      />
      {showSend ? (
        <button
          type="button"
          className="zv-social-chat-input-icon"
          aria-label={s.chat_send}
          aria-busy={chat.sending}
          disabled={chat.sending}
          onClick={() => {
            // Reads the controller at the moment of the tap. Only a wholly empty text is refused;
            // one made of spaces passes.
            if (chat.messageController.value === '') {
              void SR.alertParam(nav, s.chat_send_empty);
              return;
            }
            ensurePartner();
            void sendMessage(chat);
          }}
        >
          <span className="zv-social-chat-input-send-disc">
            <UpOutline />
          </span>
        </button>
      ) : (
        <button
          type="button"
          className="zv-social-chat-input-icon"
          aria-label={s.chat_voice}
          onClick={() => {
            blur();
            // Fixes the partner before the recording begins; the same call, made again from the
            // recording form, ends it.
            ensurePartner();
            void chat.startOrStopRecording();
          }}
        >
          <AudioOutline />
        </button>
      )}
    </div>
  );
}
