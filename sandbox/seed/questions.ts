/*
 * Holds the fixed help texts of the store: a list of questions with their answers, and a
 * maintenance notice. It is data only, with every text given in traditional Chinese, simplified
 * Chinese and English. The answers describe behaviour that other seed data also shows, so a change
 * to payment types, top-ups or plan rules may need a change of wording here too.
 */
import type { Localized } from "../http/language";

export interface QuestionSeed {
  /**
   * A string although it looks like a number. The entries run from "1" to "9" in list order, and
   * nothing here checks that an id is unique, so a new question needs an unused one.
   */
  id: string;
  /**
   * All three languages are required by `Localized` as the entries use it, so a new question has
   * to be written in each.
   */
  question: Localized;
  /**
   * Plain text without markup; names of app screens and buttons are quoted inside it and have to
   * follow the app's own labels.
   */
  answer: Localized;
}

/**
 * Some answers have counterparts in the seeded ledger: question 6 says that agents top up the
 * balance, and the top-ups there carry the agent's payment type; question 7 lists balance, Alipay
 * and credit card, the same three that seeded purchases are paid with.
 */
export const QUESTIONS: readonly QuestionSeed[] = [
  {
    id: "1",
    question: { tc: "甚麼是 eSIM?", cn: "什么是 eSIM?", en: "What is an eSIM?" },
    answer: {
      tc: "eSIM 是內置於手機的數碼 SIM 卡,毋須插卡,掃描二維碼即可安裝數據套餐。",
      cn: "eSIM 是内置于手机的数码 SIM 卡,无需插卡,扫描二维码即可安装数据套餐。",
      en: "An eSIM is a digital SIM built into your phone: scan a QR code to install a data plan, no card needed.",
    },
  },
  {
    id: "2",
    question: {
      tc: "如何確認手機支援 eSIM?",
      cn: "如何确认手机支持 eSIM?",
      en: "How do I know my phone supports eSIM?",
    },
    answer: {
      tc: "請於手機設定中查看是否有「加入 eSIM」選項,或向手機生產商查詢。",
      cn: "请在手机设置中查看是否有「添加 eSIM」选项,或向手机生产商查询。",
      en: "Look for an 'Add eSIM' option in your phone's settings, or ask the phone's maker.",
    },
  },
  {
    id: "3",
    question: { tc: "購買後何時收到 eSIM?", cn: "购买后何时收到 eSIM?", en: "When will I receive my eSIM?" },
    answer: {
      tc: "付款成功後,啟用資訊會於數分鐘內寄到您填寫的電郵地址。",
      cn: "付款成功后,启用信息会在数分钟内发送到您填写的电邮地址。",
      en: "Within minutes of payment, the activation details are sent to the e-mail address you gave.",
    },
  },
  {
    id: "4",
    question: { tc: "套餐何時開始計算日數?", cn: "套餐何时开始计算天数?", en: "When does the plan's validity start?" },
    answer: {
      tc: "套餐於抵達目的地並首次連接網絡時開始計算。",
      cn: "套餐在抵达目的地并首次连接网络时开始计算。",
      en: "The validity starts when you first connect to a network at your destination.",
    },
  },
  {
    id: "5",
    question: {
      tc: "如何為 Quorin SIM 卡充值?",
      cn: "如何为 Quorin SIM 卡充值?",
      en: "How do I recharge my Quorin SIM?",
    },
    answer: {
      tc: "登入後於首頁「SIM卡充值」選擇套餐,可為自己或他人的號碼充值。",
      cn: "登录后在首页「SIM卡充值」选择套餐,可为自己或他人的号码充值。",
      en: "Sign in and choose an offer under 'SIM recharge' on the home page, for your own number or someone else's.",
    },
  },
  {
    id: "6",
    question: { tc: "如何增加帳戶餘額?", cn: "如何增加账户余额?", en: "How do I top up my balance?" },
    answer: {
      tc: "帳戶餘額須由您的代理商充值,請於「聯繫代理」致電您的代理。",
      cn: "账户余额须由您的代理商充值,请在「联系代理」致电您的代理。",
      en: "Your agent tops up the balance; call them from 'Contact agent'.",
    },
  },
  {
    id: "7",
    question: { tc: "支援哪些付款方式?", cn: "支持哪些付款方式?", en: "Which payment methods are accepted?" },
    answer: {
      tc: "可使用帳戶餘額、支付寶及信用卡付款。",
      cn: "可使用账户余额、支付宝及信用卡付款。",
      en: "Account balance, Alipay and credit card.",
    },
  },
  {
    id: "8",
    question: { tc: "可以退款嗎?", cn: "可以退款吗?", en: "Can I get a refund?" },
    answer: {
      tc: "未安裝的 eSIM 可於購買後 7 日內申請退款;已安裝或已使用的套餐恕不退款。",
      cn: "未安装的 eSIM 可在购买后 7 日内申请退款;已安装或已使用的套餐恕不退款。",
      en: "An eSIM that has not been installed can be refunded within 7 days; installed or used plans cannot.",
    },
  },
  {
    id: "9",
    question: { tc: "為甚麼網速變慢?", cn: "为什么网速变慢?", en: "Why is my connection slow?" },
    answer: {
      tc: "用完高速數據後會降速;您可於「流量使用情況」查看是否被限速。",
      cn: "用完高速数据后会降速;您可在「流量使用情况」查看是否被限速。",
      en: "Speed is reduced once the high-speed data is used up; 'Data usage' shows whether your line is throttled.",
    },
  },
];

/**
 * The date is relative ("the last Sunday of this month"), so the text needs no edit when the month
 * changes. It is only an announcement: the hours are words, not values that code could act on.
 */
export const MAINTENANCE_NOTICE: Localized = {
  tc: "系統將於本月最後一個星期日凌晨 2:00 至 4:00 進行維護,期間暫停購買服務。",
  cn: "系统将于本月最后一个星期日凌晨 2:00 至 4:00 进行维护,期间暂停购买服务。",
  en: "The store will be down for maintenance from 2:00 to 4:00 on the last Sunday of this month.",
};
