import { useS } from '@l10n/index';
import { TransferForm } from './transfer-form';
import { transferForms } from './transfer-forms-data';

export { DBPRemitTransfer } from './dbp-remit-transfer';
export { QuickTransfer, TransferSelf, ZuvantaTransfer } from './own-account-forms';

type Name = keyof ReturnType<typeof transferForms>;

/** A form of the data in the interface language. */
function NamedForm({ name }: { name: Name }) {
  return <TransferForm form={transferForms(useS())[name]} />;
}

export const BaKungLocalBank = () => <NamedForm name="BaKungLocalBank" />;
export const BaKungTransferBaKung = () => <NamedForm name="BaKungTransferBaKung" />;
export const NCSLocalBank = () => <NamedForm name="NCSLocalBank" />;
export const WingTransfer = () => <NamedForm name="WingTransfer" />;
export const TrueMoneyPay = () => <NamedForm name="TrueMoneyPay" />;
export const PiPayTransfer = () => <NamedForm name="PiPayTransfer" />;
export const KESSWalletPay = () => <NamedForm name="KESSWalletPay" />;
export const VisaTransfer = () => <NamedForm name="VisaTransfer" />;
export const MasterCardTransfer = () => <NamedForm name="MasterCardTransfer" />;
export const UnionPayTransfer = () => <NamedForm name="UnionPayTransfer" />;
export const SWIFTTransfer = () => <NamedForm name="SWIFTTransfer" />;
export const MoneyGramTransfer = () => <NamedForm name="MoneyGramTransfer" />;
export const RIATransfer = () => <NamedForm name="RIATransfer" />;
