/*
 * Supplies the texts of the store's answers in Traditional Chinese, Simplified Chinese and
 * English. Fixed texts sit in `MESSAGES`, and the functions below it build those that carry a
 * number or a parameter name. The readers in params.ts put such a text into a `Refusal` next to an
 * envelope code; the `Refusal` keeps all three languages and uses the English one as its Error
 * message. `satisfies` makes an entry that lacks a language a compile error, yet keeps the exact
 * keys, so a misspelt key does not compile either.
 */
import type { Localized } from "./language";

/** Every refusal the store sends, in the three interface languages. */
export const MESSAGES = {
  success: { tc: "成功", cn: "成功", en: "Success" },
  tokenInvalid: {
    tc: "登入已失效,請重新登入",
    cn: "登录已失效,请重新登录",
    en: "Your session has ended, please sign in again",
  },
  bodyTooLarge: { tc: "請求內容過大", cn: "请求内容过大", en: "The request is too large" },
  badJson: { tc: "請求格式錯誤", cn: "请求格式错误", en: "The request is not valid JSON" },
  notFound: { tc: "找不到此介面", cn: "找不到此接口", en: "No such operation" },
  serverError: { tc: "伺服器錯誤,請稍後重試", cn: "服务器错误,请稍后重试", en: "Server error, please try again later" },
  invalidEmail: { tc: "請輸入正確的電子郵件", cn: "请输入正确的电子邮件", en: "Please enter a valid e-mail address" },
  invalidMobile: { tc: "請輸入正確的號碼", cn: "请输入正确的号码", en: "Please enter a valid number" },
  notOperatorNumber: {
    tc: "此號碼不是 Quorin 號碼,無法充值",
    cn: "此号码不是 Quorin 号码,无法充值",
    en: "This is not a Quorin number and cannot be recharged",
  },
  notOperatorSignIn: {
    tc: "此號碼不是 Quorin 號碼",
    cn: "此号码不是 Quorin 号码",
    en: "This is not a Quorin number",
  },
  unsupportedAreaCode: { tc: "只支援 +852 號碼", cn: "只支持 +852 号码", en: "Only +852 numbers are supported" },
  tooManyCodes: {
    tc: "取得驗證碼次數過多,請稍後再試",
    cn: "获取验证码次数过多,请稍后再试",
    en: "Too many code requests, please try again later",
  },
  codeNotRequested: { tc: "請先取得驗證碼", cn: "请先获取验证码", en: "Please request a code first" },
  codeExpired: {
    tc: "驗證碼已過期,請重新取得",
    cn: "验证码已过期,请重新获取",
    en: "The code has expired, please request a new one",
  },
  codeWrong: { tc: "驗證碼錯誤", cn: "验证码错误", en: "Wrong code" },
  codeLocked: {
    tc: "驗證碼錯誤次數過多,請重新取得",
    cn: "验证码错误次数过多,请重新获取",
    en: "Too many wrong codes, please request a new one",
  },
  areaNotFound: { tc: "找不到此地區", cn: "找不到此地区", en: "No such area" },
  planNotFound: { tc: "找不到此套餐", cn: "找不到此套餐", en: "No such plan" },
  offerNotFound: { tc: "找不到此充值套餐", cn: "找不到此充值套餐", en: "No such recharge offer" },
  unknownCurrency: { tc: "不支援此貨幣", cn: "不支持此货币", en: "This currency is not supported" },
  unknownConfig: { tc: "不支援此設定", cn: "不支持此设置", en: "This setting is not supported" },
  unsupportedPayType: { tc: "不支援此支付方式", cn: "不支持此支付方式", en: "This payment method is not supported" },
  agentOnly: { tc: "請聯繫代理操作", cn: "请联系代理操作", en: "Please contact your agent" },
  priceChanged: {
    tc: "價格已更新,請重新整理後再購買",
    cn: "价格已更新,请刷新后再购买",
    en: "The price has changed, please refresh and try again",
  },
  signInToPayByBalance: {
    tc: "請先登入再使用餘額支付",
    cn: "请先登录再使用余额支付",
    en: "Please sign in to pay with your balance",
  },
  insufficientBalance: { tc: "餘額不足", cn: "余额不足", en: "Insufficient balance" },
  unknownSystemModel: { tc: "不支援此系統", cn: "不支持此系统", en: "Unknown system model" },
  orderNotFound: { tc: "找不到此訂單", cn: "找不到此订单", en: "No such order" },
  orderOfAnotherAccount: {
    tc: "此訂單屬於另一個帳戶",
    cn: "此订单属于另一个账户",
    en: "This order belongs to another account",
  },
  tooManyStreams: {
    tc: "同時查詢的訂單過多,請稍後再試",
    cn: "同时查询的订单过多,请稍后再试",
    en: "Too many orders followed at once, please try again later",
  },
} satisfies Record<string, Localized>;

/**
 * The number goes into the text as it is, without rounding, so the caller has to pass whole
 * seconds: 30 ends in "try again in 30 s", while 29.5 would show its fraction.
 */
export function resendTooSoon(seconds: number): Localized {
  return {
    tc: `發送過於頻繁,請於 ${seconds} 秒後再試`,
    cn: `发送过于频繁,请于 ${seconds} 秒后再试`,
    en: `Too many requests, please try again in ${seconds} s`,
  };
}

/**
 * `requiredText` uses this whenever `optionalText` yields undefined, so a parameter sent as null
 * or as blanks is reported as missing too. The name is the request's own key and stays
 * untranslated.
 */
export function missingParameter(name: string): Localized {
  return { tc: `缺少參數 ${name}`, cn: `缺少参数 ${name}`, en: `Missing parameter ${name}` };
}

/**
 * `optionalText` measures the length after trimming, and the limit itself still passes: by default
 * 256 characters are accepted and 257 get this answer.
 */
export function parameterTooLong(name: string, maxLength: number): Localized {
  return {
    tc: `參數 ${name} 過長,最多 ${maxLength} 個字元`,
    cn: `参数 ${name} 过长,最多 ${maxLength} 个字符`,
    en: `Parameter ${name} is too long (at most ${maxLength} characters)`,
  };
}

/**
 * Covers a value of the wrong type, text that is not a number and a number out of range alike; a
 * `limit` of 101 in `readPaging` ends here.
 */
export function invalidParameter(name: string): Localized {
  return { tc: `參數 ${name} 不正確`, cn: `参数 ${name} 不正确`, en: `Invalid parameter ${name}` };
}
