// The account area's own texts; `npm run l10n:add account/<key> "English" "ខ្មែរ" ["ไทย"]` adds one.
export const texts = {
  contact_address: { en: 'Address', km: 'អាសយដ្ឋាន', th: 'Address' },
  contact_facebook_page: { en: 'Facebook Page', km: 'Facebook Page', th: 'Facebook Page' },
  contact_messenger: { en: 'Facebook Messenger', km: 'Facebook Messenger', th: 'Facebook Messenger' },
  deactivate_confirm_text: {
    en: 'This will reset the application by deleting your account and unregistering you with the server. The app will close after this process is complete.',
    km: 'This will reset the application by deleting your account and unregistering you with the server. The app will close after this process is complete.',
    th: 'This will reset the application by deleting your account and unregistering you with the server. The app will close after this process is complete.',
  },
  deactivate_confirm_title: {
    en: 'Are you sure you want to delete your account',
    km: 'Are you sure you want to delete your account',
    th: 'Are you sure you want to delete your account',
  },
  deactivate_continue: {
    en: 'Continue to Account Deactivate',
    km: 'Continue to Account Deactivate',
    th: 'Continue to Account Deactivate',
  },
  deactivate_edit: {
    en: "If you just want to change your name, you don't need to deactivated your account - edit it in your",
    km: "If you just want to change your name, you don't need to deactivated your account - edit it in your",
    th: "If you just want to change your name, you don't need to deactivated your account - edit it in your",
  },
  deactivate_explain: {
    en: 'We have this phone number to register, so we have an account. If this account is deactivated, this account and everything, which are related to it, are permanently deleted by our system. So, when we register the same phone number again, our system will take the same phone number as a new account and everything are also new.',
    km: 'We have this phone number to register, so we have an account. If this account is deactivated, this account and everything, which are related to it, are permanently deleted by our system. So, when we register the same phone number again, our system will take the same phone number as a new account and everything are also new.',
    th: 'We have this phone number to register, so we have an account. If this account is deactivated, this account and everything, which are related to it, are permanently deleted by our system. So, when we register the same phone number again, our system will take the same phone number as a new account and everything are also new.',
  },
  deactivate_heading: {
    en: 'This will deactivate your account',
    km: 'This will deactivate your account',
    th: 'This will deactivate your account',
  },
  deactivate_intro: {
    en: "You're about to start the process of deactivating your Zuvanta account. ",
    km: "You're about to start the process of deactivating your Zuvanta account. ",
    th: "You're about to start the process of deactivating your Zuvanta account. ",
  },
  deactivate_know: {
    en: 'What else you should know',
    km: 'What else you should know',
    th: 'What else you should know',
  },
  deactivate_not_deleted: {
    en: 'Your account was not deleted. Please try again later.',
    km: 'គណនីរបស់អ្នកមិនត្រូវបានលុបទេ។ សូមព្យាយាមម្តងទៀតពេលក្រោយ។',
    th: 'Your account was not deleted. Please try again later.',
  },
  deactivate_process: { en: 'Process', km: 'Process', th: 'Process' },
  deactivate_processing: { en: 'processing', km: 'processing', th: 'processing' },
  deactivate_settings_link: { en: ' settings', km: ' settings', th: ' settings' },
  deactivate_title: {
    en: 'Deactivate your account',
    km: 'Deactivate your account',
    th: 'Deactivate your account',
  },
  drawer_check_profile: { en: 'check profile', km: 'មើលប្រវត្តិរូប', th: 'check profile' },
  drawer_earn: { en: '{earn} $100', km: '{earn} $100', th: '{earn} $100' },
  drawer_guest_account: { en: 'Guest Account', km: 'គណនីភ្ញៀវ', th: 'Guest Account' },
  drawer_label: { en: 'Side menu', km: 'ម៉ឺនុយចំហៀង', th: 'Side menu' },
  drawer_ticket_admin: { en: 'D-Uzezodo Rerud', km: 'D-Uzezodo Rerud', th: 'D-Uzezodo Rerud' },
  drawer_ticket_member: { en: 'V-Ovivazs', km: 'V-Ovivazs', th: 'V-Ovivazs' },
  drawer_z_bank: { en: 'Z-Bank', km: 'Z-Bank', th: 'Z-Bank' },
  drawer_z_ticket: { en: 'V-Ovivaz', km: 'V-Ovivaz', th: 'V-Ovivaz' },
  drawer_z_wallet: { en: 'Z-Wallet', km: 'Z-Wallet', th: 'Z-Wallet' },
  settings_deactivate: { en: 'Deactivate Account', km: 'Deactivate Account', th: 'Deactivate Account' },
  settings_logout_question: {
    en: 'លោកអ្នកពិតជាចង់ចាកចេញមែនទេ ? ',
    km: 'លោកអ្នកពិតជាចង់ចាកចេញមែនទេ ? ',
    th: 'លោកអ្នកពិតជាចង់ចាកចេញមែនទេ ? ',
  },
  settings_title: { en: 'App Settings', km: 'App Settings', th: 'App Settings' },
  suspend_rules: { en: 'Zuvanta Rules', km: 'Zuvanta Rules', th: 'Zuvanta Rules' },
  suspend_text: {
    en: 'Zuvanta suspends accounts that violate the',
    km: 'Zuvanta suspends accounts that violate the',
    th: 'Zuvanta suspends accounts that violate the',
  },
  suspend_title: { en: 'Account Suspend', km: 'Account Suspend', th: 'Account Suspend' },
  wallet_contact_any_channel: {
    en: 'Contact us 24/7 by selecting any channel you prefer below',
    km: 'Contact us 24/7 by selecting any channel you prefer below',
    th: 'Contact us 24/7 by selecting any channel you prefer below',
  },
  wallet_contact_hotline: { en: 'CALL HOTLINE', km: 'CALL HOTLINE', th: 'CALL HOTLINE' },
  wallet_contact_messenger: { en: 'FACEBOOK MESSENGER', km: 'FACEBOOK MESSENGER', th: 'FACEBOOK MESSENGER' },
  wallet_contact_need_help: { en: 'Need Help?', km: 'Need Help?', th: 'Need Help?' },
  wallet_contact_page: { en: 'FACEBOOK PAGE', km: 'FACEBOOK PAGE', th: 'FACEBOOK PAGE' },
  wallet_contact_title: { en: 'Zuvanta Contact Us', km: 'Zuvanta Contact Us', th: 'Zuvanta Contact Us' },
};

declare module '../generated/s-messages' {
  // The body stays empty because the members come from the base type. `keyof typeof texts` is the
  // union of the keys written above, and `Record` with `Readonly` turns each into a read-only
  // string property: `drawer_earn` becomes `readonly drawer_earn: string`. The three languages of
  // an entry do not appear in the type, as a reader gets one string in the current language. Nor
  // does a placeholder: the type says nothing of the `{earn}` in '{earn} $100', so whoever shows
  // that text has to fill it in without help from the compiler.
  interface SMessages extends Readonly<Record<keyof typeof texts, string>> {}
}
