// Fixed words that stand in no string table and read the same in both languages.

/** "Please install WeChat first." */
export const INSTALL_WECHAT_FIRST = '请先安装微信';
