/*
 * Shows a title field, a message field and two buttons for writing to a product's seller. The two
 * texts live in controllers of the product detail notifier, not in component state: a keystroke
 * writes to a controller, and the subscription to it draws the field again. Both buttons remove
 * the dialog's own route, and sending then calls the notifier with the navigator and the product
 * id.
 */
import './product-details.css';
import { useS } from '@l10n/index';
import { TextField } from '@ui/form/text-field';
import { useNavigator, useRoute } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { useShopRtl } from './use-shop-rtl';

/** A first message to the product's seller; "SEND" closes the dialog, then sends. */
export function SellerChatDialog({ productId }: { productId: string }) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const rtl = useShopRtl();
  const detail = useRead('shop.NewShopProductDetailNotifier');
  // Reading the controller through useNotifier is what lets a plain assignment to its text show in
  // the controlled field; the message below works the same way.
  const title = useNotifier(detail.sellerChatTitleController);
  const message = useNotifier(detail.sellerChatMessageController);
  return (
    <div className="zv-chat-dialog" dir={rtl ? 'rtl' : 'ltr'}>
      <TextField
        label={s.product_details_screen_seller_chat_title}
        value={title.text}
        placeholder={s.product_details_screen_seller_chat_enter_title}
        onChange={(text) => {
          title.text = text;
        }}
      />
      <label className="zv-chat-label">
        {`${s.product_details_screen_seller_chat_messasge} *`}
        <textarea
          className="zv-seller-chat-field zv-seller-chat-message"
          value={message.text}
          placeholder={s.product_details_screen_seller_chat_enter_messasge}
          onChange={(e) => {
            message.text = e.target.value;
          }}
        />
      </label>
      <div className="zv-chat-actions">
        <button type="button" className="zv-close-button" onClick={() => nav.remove(route)}>
          {s.common_close_in_all_capital}
        </button>
        <button
          type="button"
          className="zv-send-button"
          onClick={() => {
            // The texts are not handed over in the call below. They stay in the notifier's
            // controllers, so taking the dialog away first does not lose them.
            nav.remove(route);
            void detail.onPressSendMessage(nav, productId);
          }}
        >
          {s.common_send_in_all_capital}
        </button>
      </div>
    </div>
  );
}
