import { useS } from '@l10n/index';
import { TransferForm } from './transfer-form';
import { transferForms } from './transfer-forms-data';

export { DBPRemitTransfer } from './dbp-remit-transfer';
export { QuickTransfer, TransferSelf, ZuvantaTransfer } from './own-account-forms';

type Name = keyof ReturnType<typeof transferForms>;
const of = (name: Name) =>
  function Form() {
    return <TransferForm form={transferForms(useS())[name]} />;
  };

export const BaKungLocalBank = of('BaKungLocalBank');
export const BaKungTransferBaKung = of('BaKungTransferBaKung');
export const NCSLocalBank = of('NCSLocalBank');
export const WingTransfer = of('WingTransfer');
export const TrueMoneyPay = of('TrueMoneyPay');
export const PiPayTransfer = of('PiPayTransfer');
export const KESSWalletPay = of('KESSWalletPay');
export const VisaTransfer = of('VisaTransfer');
export const MasterCardTransfer = of('MasterCardTransfer');
export const UnionPayTransfer = of('UnionPayTransfer');
export const SWIFTTransfer = of('SWIFTTransfer');
export const MoneyGramTransfer = of('MoneyGramTransfer');
export const RIATransfer = of('RIATransfer');
