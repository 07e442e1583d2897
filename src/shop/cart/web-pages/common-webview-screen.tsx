import { platform } from '@platform/platform';
import { ShopPage } from '../../catalogue/components/shop-page';

interface Props {
  url: string;
  pageName: string;
}

/** One page of the shop's web site under the caller's title; links inside follow in the same view. */
export function CommonWebviewScreen({ url, pageName }: Props) {
  const { WebView } = platform().webView;
  return (
    <ShopPage title={pageName}>
      <WebView title={pageName} onCreated={(controller) => controller.loadUrl(url)} />
    </ShopPage>
  );
}
