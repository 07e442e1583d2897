import { CupertinoAlert } from '@ui/dialogs/cupertino-alert';

/** The wallet's refusal alert: "Zuvanta" over the back end's message, and "okay". */
export function MessageAlert({ message }: { message: string }) {
  return <CupertinoAlert message="Zuvanta" content={message} contentAlign="left" />;
}
