/** The invitation's and the referral history's texts as the screens were designed, in every language. */
export const REFERRAL_TEXTS = {
  shareText:
    'ដោនឡូដកម្មវិធី Zuvanta អ្នកនឹងទទួលបាន ៤០០០រៀល ហើយអ្នកអាចរកបាន ១០០ដុល្លារក្នុងមួយថ្ងៃ។ សម្រាប់ចែករំលែក Link ដល់មិត្តភក្តិរបស់អ្នក នឹងទទួលបាន៥០០រៀលក្នុងមួយនាក់ និង ១% ពីZuvanta រាល់ពេលដែលពួកគេបានទិញ។ មាន game អាចឈ្នះទូរសព្ទ័ និងរង្វាន់ផ្សេងៗជាច្រើនទៀត។' +
    '\n\n\n' +
    'Download a Zuvanta, you will get US1$ and you can earn US100$ per day. For sharing the link to your friends will get US0.1$ per person and 1% from Zuvanta every time they buy. There are games to win phones and many other prizes.',
  shareSubject: 'Invite Friend Earn up to US100$ a day',
  missingInfo: 'Missing Info',
  fillInfoFirst: 'Please fill your information first',
  terms: 'Terms & Conditions',
  historyTitle: 'Earn Transaction',
  noPhone: 'N/A',
} as const;
