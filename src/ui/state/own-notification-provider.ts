import { realTextOrNull } from '@core/format/real-text';
import { currentLat, currentLng } from '@core/globals';
import { decodeJson, isJsonObject, mustMap } from '@core/json';
import { Notifier } from '@core/notifier';
import { jsonText, SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import type { NotificationModel } from '@models/notification-model';
import type { ShopModel } from '@models/shop-model';
import { uiFoodOperations, uiShopOperations } from '../api/ui-operations';
import type { NavigatorState } from '../navigator';

/**
 * The signed-in user's unread in-app notifications of the shop API, and what they open. Its records
 * and targets load with the first call that needs them.
 */
export class OwnNotificationProvider extends Notifier {
  notifications: NotificationModel[] = [];

  /**
   * Replaces the list from a 200 answer and notifies. A guest asks nothing; any other answer, or
   * one that is not a list of objects, keeps the list as it was.
   */
  async getNotification(): Promise<NotificationModel[]> {
    const user = currentUserModel.value;
    if (!user || SR.isNull(user.id)) return [];
    const answer = await uiShopOperations.send('unreadNotifications', {
      user_id: jsonText(user.id),
      lat: realTextOrNull(currentLat),
      lng: realTextOrNull(currentLng),
    });
    const body = decodeJson(answer.body);
    if (answer.statusCode !== 200) return [];
    if (!Array.isArray(body) || !body.every(isJsonObject)) return [];
    const { NotificationModel } = await import('@models/notification-model');
    const list = body.map((e) => NotificationModel.fromJson(e));
    this.notifications = list;
    this.notifyListeners();
    return list;
  }

  /** Tells the shop API the notification was read; a failure is not shown. */
  async updateReadNotification(id: string): Promise<void> {
    try {
      await uiShopOperations.send('readNotification', { id });
    } catch {
      // Nothing to tell the user: the notification simply shows again next time.
    }
  }

  /** A business page by its id; fails when the answer holds no "data" object. */
  async getPageById(id: string): Promise<ShopModel> {
    const body = await uiFoodOperations.sendJson('pageById', { page_id: id });
    const data = mustMap(isJsonObject(body) ? body.data : undefined, 'data');
    const { ShopModel } = await import('@models/shop-model');
    return ShopModel.fromJson(data);
  }

  /** Opens what a notification points to; only a page shows the loading indicator meanwhile. */
  async navigatorPage(context: NavigatorState, type: string, id: unknown): Promise<void> {
    const { kindOfItemType, openTarget } = await import('../nav/open-target');
    const kind = kindOfItemType(type);
    if (kind) await openTarget(context, kind, id, 'around');
  }
}
