/*
 * Gathers the bank's transfer forms in one module, so that callers import them from a single
 * place. The forms declared here are thin components that hand one record of TRANSFER_FORMS to the
 * common TransferForm, so what sets them apart lies in the data. DBP Remit and the own-account
 * forms have components of their own and are passed on from their modules.
 */
import { TransferForm } from './transfer-form';
import { TRANSFER_FORMS as F } from './transfer-forms-data';

export { DBPRemitTransfer } from './dbp-remit-transfer';
export { QuickTransfer, TransferSelf, ZuvantaTransfer } from './own-account-forms';

/**
 * None of these takes props; a change to TransferForm reaches all of them at once.
 */
export const BaKungLocalBank = () => <TransferForm form={F.BaKungLocalBank} />;
export const BaKungTransferBaKung = () => <TransferForm form={F.BaKungTransferBaKung} />;
export const NCSLocalBank = () => <TransferForm form={F.NCSLocalBank} />;
export const WingTransfer = () => <TransferForm form={F.WingTransfer} />;
export const TrueMoneyPay = () => <TransferForm form={F.TrueMoneyPay} />;
export const PiPayTransfer = () => <TransferForm form={F.PiPayTransfer} />;
export const KESSWalletPay = () => <TransferForm form={F.KESSWalletPay} />;
export const VisaTransfer = () => <TransferForm form={F.VisaTransfer} />;
export const MasterCardTransfer = () => <TransferForm form={F.MasterCardTransfer} />;
export const UnionPayTransfer = () => <TransferForm form={F.UnionPayTransfer} />;
export const SWIFTTransfer = () => <TransferForm form={F.SWIFTTransfer} />;
export const MoneyGramTransfer = () => <TransferForm form={F.MoneyGramTransfer} />;
export const RIATransfer = () => <TransferForm form={F.RIATransfer} />;
