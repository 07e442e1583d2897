import { UserAvatarWidget } from '@ui/images/user-avatar-widget';

/** The signed-in user's 40-point round picture, which opens the profile hub. */
export const BankAvatar = () => <UserAvatarWidget width={40} height={40} />;
