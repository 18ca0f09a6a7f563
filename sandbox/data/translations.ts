/**
 * Pairs a Chinese wording used in the app's code with what a reader of each language sees in its
 * place. The app looks a text up by source, so that field is the key and the other three are the
 * possible answers; a key may differ from all of them. The test beside this table scans the app's
 * code for Chinese literals and fails when one has no complete row, when a source appears twice or
 * when a language is empty. That scan runs one way: a row for a text the app does not use still
 * passes.
 */
export interface TranslationEntry {
  /**
   * Matched character by character, so variant characters and punctuation count: "驗証碼" is a key
   * while "驗證碼" is not, and "歡迎您," needs its ASCII comma although cn and tc show the full-width
   * one. Correcting a spelling here alone leaves the app's literal without a row, which the test
   * reports with file and line, so both change together. Near twins are separate rows: "標題" and
   * "标题" share their translations, but "當前餘額" gives "Balance" and "當前余額" gives "Current Balance".
   * A second row with an identical source is reported as repeated.
   */
  source: string;
  /**
   * More than a conversion of characters, since the vocabulary changes too: "主頁" becomes "首页",
   * "收件電郵" becomes "收件邮箱", and 計劃 in the plan texts becomes 套餐. It is filled in even where source
   * is already Simplified, as with "连接超时", because the completeness test rejects an empty string.
   * Quotations use curly marks where tc has 「」, and neither needs escaping inside the
   * double-quoted literal. A message that names a button repeats that button's own wording: the
   * text quoting “确认支付” has to follow the row for "確認支付" if that label is ever reworded.
   */
  cn: string;
  /**
   * Often equal to source but not a copy of it, so the shown spelling can be put right here while
   * the app's key stays as it is. "驗証碼" is shown as "驗證碼", "當前余額" as "當前餘額", and "請輸入要充值嘅號碼"
   * trades 嘅 for 的. ASCII commas, colons and question marks in the keys turn full-width, as in
   * "語言設置：". The journeys run with the zh-HK locale and find buttons by wordings that also stand
   * here, such as "立即購買" and "確認支付", so rewording one of those means updating the journeys as
   * well.
   */
  tc: string;
  /**
   * Some values are pieces joined to a neighbouring text, so their odd edges matter: "-day" starts
   * with its hyphen, "Welcome," ends in a comma, and "By tapping Go, you agree to the" breaks off
   * before the name of the terms and repeats the "Go" label. Placeholders in source are kept in
   * each language, though not always in order: "%s年%d月" becomes "%d/%s", month before year.
   * Different keys may share a wording, as "View Bills" does for 查賬單 and 賬單查詢頁. The English
   * journey looks for "Buy Now", "Recipient Email" and "Confirm Payment", so those change together
   * with it.
   */
  en: string;
}

// Translation table served by the stand-in, grouped by the screen that first shows each text. cn is Simplified Chinese, tc is
// Traditional Chinese as written in Hong Kong, en is English.
export const TRANSLATIONS: readonly TranslationEntry[] = [
  // request failures shared by every screen
  { source: "连接超时", cn: "连接超时", tc: "連線逾時", en: "Connection timed out" },
  { source: "接收超时", cn: "接收超时", tc: "接收逾時", en: "Response timed out" },
  { source: "錯誤", cn: "错误", tc: "錯誤", en: "Error" },

  // splash
  {
    source: "電信服務組合 購買平台",
    cn: "电信服务组合 购买平台",
    tc: "電信服務組合 購買平台",
    en: "Telecom Plans, All in One Place",
  },

  // onboarding
  { source: "跳過", cn: "跳过", tc: "跳過", en: "Skip" },
  { source: "歡迎使用Quorin", cn: "欢迎使用Quorin", tc: "歡迎使用Quorin", en: "Welcome to Quorin" },
  {
    source: "我們提供本地SIM卡服務，用戶可充值及購買計劃",
    cn: "我们提供本地SIM卡服务，用户可充值及购买套餐",
    tc: "我們提供本地SIM卡服務，用戶可充值及購買計劃",
    en: "We provide local SIM card services. Top up and buy plans with ease.",
  },
  { source: "下一頁", cn: "下一页", tc: "下一頁", en: "Next" },
  {
    source: "環球ESIM，流量全通",
    cn: "环球ESIM，流量畅通",
    tc: "環球ESIM，流量全通",
    en: "Global eSIM, Data Everywhere",
  },
  {
    source: "Quorin 提供世界各地的流量計劃，令用戶在不同地方旅遊、公幹或留學途中都能夠與世界保持接通",
    cn: "Quorin 提供世界各地的流量套餐，让用户在各地旅游、出差或留学途中都能与世界保持连接",
    tc: "Quorin 提供世界各地的流量計劃，令用戶在不同地方旅遊、公幹或留學途中都能夠與世界保持接通",
    en: "Quorin offers data plans around the world, so you stay connected whether you travel, work or study abroad.",
  },
  { source: "開始使用", cn: "开始使用", tc: "開始使用", en: "Get Started" },

  // main tabs
  { source: "主頁", cn: "首页", tc: "主頁", en: "Home" },
  { source: "用戶", cn: "用户", tc: "用戶", en: "User" },

  // home
  { source: "SIM卡充值", cn: "SIM卡充值", tc: "SIM卡充值", en: "SIM Top-up" },
  { source: "歡迎您,", cn: "欢迎您，", tc: "歡迎您，", en: "Welcome," },
  { source: "貴客", cn: "贵宾", tc: "貴客", en: "Valued Customer" },
  { source: "訪客", cn: "访客", tc: "訪客", en: "Guest" },
  { source: "最新消息", cn: "最新消息", tc: "最新消息", en: "Latest News" },
  { source: "熱門地區", cn: "热门地区", tc: "熱門地區", en: "Popular Destinations" },
  { source: "所有地區", cn: "所有地区", tc: "所有地區", en: "All Destinations" },
  { source: "所有計劃", cn: "所有套餐", tc: "所有計劃", en: "All Plans" },
  { source: "沒有合適的購買套餐", cn: "暂无合适的套餐", tc: "沒有合適的購買套餐", en: "No plans available" },
  { source: "日", cn: "天", tc: "日", en: "-day" },
  { source: "購買", cn: "购买", tc: "購買", en: "Buy" },

  // area list
  { source: "請輸入", cn: "请输入", tc: "請輸入", en: "Please enter" },
  { source: "沒有搜尋結果", cn: "没有搜索结果", tc: "沒有搜尋結果", en: "No results found" },

  // recharge offer list
  { source: "套餐清單", cn: "套餐列表", tc: "套餐清單", en: "Plans" },

  // SIM recharge details
  { source: "充值詳情", cn: "充值详情", tc: "充值詳情", en: "Top-up Details" },
  { source: "充值套餐", cn: "充值套餐", tc: "充值套餐", en: "Top-up Plan" },
  { source: "充值對象", cn: "充值对象", tc: "充值對象", en: "Top Up For" },
  { source: "自己", cn: "自己", tc: "自己", en: "Myself" },
  { source: "他人", cn: "他人", tc: "他人", en: "Someone Else" },
  { source: "充值號碼", cn: "充值号码", tc: "充值號碼", en: "Number to Top Up" },
  { source: "請輸入充值號碼", cn: "请输入充值号码", tc: "請輸入充值號碼", en: "Enter the number to top up" },
  { source: "支付金額", cn: "支付金额", tc: "支付金額", en: "Amount to Pay" },
  { source: "立即購買", cn: "立即购买", tc: "立即購買", en: "Buy Now" },
  { source: "請輸入正確的號碼", cn: "请输入正确的号码", tc: "請輸入正確的號碼", en: "Please enter a valid number" },
  { source: "請聯繫代理操作", cn: "请联系代理办理", tc: "請聯繫代理操作", en: "Please contact your agent" },
  {
    source: "請輸入要充值嘅號碼",
    cn: "请输入要充值的号码",
    tc: "請輸入要充值的號碼",
    en: "Please enter the number to top up",
  },

  // eSIM purchase details
  { source: "購買詳情", cn: "购买详情", tc: "購買詳情", en: "Purchase Details" },
  { source: "購買套餐", cn: "购买套餐", tc: "購買套餐", en: "Plan" },
  { source: "購買資料", cn: "购买信息", tc: "購買資料", en: "Your Details" },
  { source: "收件電郵", cn: "收件邮箱", tc: "收件電郵", en: "Recipient Email" },
  { source: "請輸入收件電郵", cn: "请输入收件邮箱", tc: "請輸入收件電郵", en: "Enter the recipient email" },
  {
    source: "購買後 ESIM 的啟用資訊將以電郵寄出，請確保您已正確地填寫。",
    cn: "购买后 ESIM 的激活信息将通过邮件发送，请确保您已正确填写。",
    tc: "購買後 ESIM 的啟用資訊將以電郵寄出，請確保您已正確地填寫。",
    en: "After purchase, the eSIM activation details will be sent by email. Please make sure the address is correct.",
  },
  {
    source: "請輸入正確的電子郵件",
    cn: "请输入正确的电子邮箱",
    tc: "請輸入正確的電子郵件",
    en: "Please enter a valid email address",
  },

  // payment methods
  { source: "支付方式", cn: "支付方式", tc: "支付方式", en: "Payment Method" },
  { source: "當前餘額", cn: "当前余额", tc: "當前餘額", en: "Balance" },
  { source: "暫無支付方式", cn: "暂无支付方式", tc: "暫無支付方式", en: "No payment methods available" },
  {
    source: "請先登入再使用餘額支付",
    cn: "请先登录再使用余额支付",
    tc: "請先登入再使用餘額支付",
    en: "Sign in to pay with your balance",
  },
  { source: "餘額不足", cn: "余额不足", tc: "餘額不足", en: "Insufficient balance" },
  { source: "刷新", cn: "刷新", tc: "刷新", en: "Refresh" },
  {
    source: "獲取失敗,請重試",
    cn: "获取失败，请重试",
    tc: "獲取失敗，請重試",
    en: "Failed to load. Please try again.",
  },

  // order confirmation
  { source: "確認訂單", cn: "确认订单", tc: "確認訂單", en: "Confirm Order" },
  { source: "選中套餐", cn: "已选套餐", tc: "選中套餐", en: "Selected Plan" },
  { source: "訂單金額", cn: "订单金额", tc: "訂單金額", en: "Order Amount" },
  { source: "確認支付", cn: "确认支付", tc: "確認支付", en: "Confirm Payment" },
  { source: "購買失敗", cn: "购买失败", tc: "購買失敗", en: "Purchase failed" },
  { source: "暫不支持微信支付", cn: "暂不支持微信支付", tc: "暫不支援微信支付", en: "WeChat Pay is not supported yet" },
  { source: "支付", cn: "支付", tc: "支付", en: "Payment" },
  {
    source: "訂單資料不完整，請返回重新選擇",
    cn: "订单资料不完整，请返回重新选择",
    tc: "訂單資料不完整，請返回重新選擇",
    en: "The order details are incomplete. Please go back and choose again.",
  },
  {
    source: "未能取得支付頁面，請稍後重試",
    cn: "未能取得支付页面，请稍后重试",
    tc: "未能取得支付頁面，請稍後重試",
    en: "The payment page could not be opened. Please try again later.",
  },
  { source: "支付已取消", cn: "支付已取消", tc: "支付已取消", en: "Payment cancelled" },
  { source: "正在確認支付結果", cn: "正在确认支付结果", tc: "正在確認支付結果", en: "Confirming the payment…" },
  {
    source: "如已完成支付，請稍候，毋須再付；再按「確認支付」會繼續支付此訂單，不會重複下單",
    cn: "如已完成支付，请稍候，无须再付；再按“确认支付”会继续支付此订单，不会重复下单",
    tc: "如已完成支付，請稍候，毋須再付；再按「確認支付」會繼續支付此訂單，不會重複下單",
    en: "If you have paid, please wait; there is no need to pay again. Confirm Payment goes on with this same order and never places a second one.",
  },
  { source: "再次查詢", cn: "再次查询", tc: "再次查詢", en: "Check Again" },
  {
    source: "未能確認是否已從餘額扣款，請先查看賬單，再決定是否重新購買",
    cn: "未能确认是否已从余额扣款，请先查看账单，再决定是否重新购买",
    tc: "未能確認是否已從餘額扣款，請先查看賬單，再決定是否重新購買",
    en: "We could not confirm whether your balance was charged. Please check your bills before buying again.",
  },
  {
    source: "請登入下單時的帳戶以確認此付款",
    cn: "请登录下单时的账户以确认此付款",
    tc: "請登入下單時的帳戶以確認此付款",
    en: "Sign in with the account that placed this order to confirm its payment.",
  },
  {
    source: "訂單未完成，未有扣款，請重新下單",
    cn: "订单未完成，未有扣款，请重新下单",
    tc: "訂單未完成，未有扣款，請重新下單",
    en: "The order was not completed and nothing was charged. Please place it again.",
  },

  // payments being confirmed, and their outcomes
  { source: "付款確認中", cn: "付款确认中", tc: "付款確認中", en: "Payments being confirmed" },
  {
    source: "收到支付結果後會立即通知您；如已完成支付，毋須再付",
    cn: "收到支付结果后会立即通知您；如已完成支付，无须再付",
    tc: "收到支付結果後會立即通知您；如已完成支付，毋須再付",
    en: "We will tell you as soon as the result comes. If you have paid, there is no need to pay again.",
  },
  {
    source: "所有支付結果已確認",
    cn: "所有支付结果已确认",
    tc: "所有支付結果已確認",
    en: "Every payment is confirmed.",
  },
  { source: "此訂單已付款成功", cn: "此订单已付款成功", tc: "此訂單已付款成功", en: "This order has been paid." },
  {
    source: "此訂單的支付已取消，未有扣款",
    cn: "此订单的支付已取消，未有扣款",
    tc: "此訂單的支付已取消，未有扣款",
    en: "The payment for this order was cancelled. Nothing was charged.",
  },
  { source: "訂單未完成", cn: "订单未完成", tc: "訂單未完成", en: "Order Not Completed" },
  {
    source: "此訂單未完成，未有扣款",
    cn: "此订单未完成，未有扣款",
    tc: "此訂單未完成，未有扣款",
    en: "This order was not completed. Nothing was charged.",
  },
  { source: "未能確認支付結果", cn: "未能确认支付结果", tc: "未能確認支付結果", en: "Payment Not Confirmed" },
  {
    source: "未能確認此訂單是否已付款；如有疑問，請聯絡客服並提供訂單號",
    cn: "未能确认此订单是否已付款；如有疑问，请联系客服并提供订单号",
    tc: "未能確認此訂單是否已付款；如有疑問，請聯絡客服並提供訂單號",
    en: "We could not confirm whether this order was paid. If in doubt, contact customer service with the order number.",
  },
  { source: "知道了", cn: "知道了", tc: "知道了", en: "OK" },

  // purchase success
  { source: "購買成功", cn: "购买成功", tc: "購買成功", en: "Purchase Successful" },
  {
    source: "感謝您的購買，您可以在「賬單查詢頁」看到這一單購買",
    cn: "感谢您的购买！您可在“账单查询页”查看这笔订单",
    tc: "感謝您的購買，您可以在「賬單查詢頁」看到這一單購買",
    en: "Thank you for your purchase. You can find it on the Bills page.",
  },
  {
    source: "請保存訂單號，並留意電郵：啟用資訊會寄往您填寫的地址",
    cn: "请保存订单号，并留意邮件：激活信息会发送到您填写的地址",
    tc: "請保存訂單號，並留意電郵：啟用資訊會寄往您填寫的地址",
    en: "Please keep the order number and watch your inbox: the activation details go to the address you gave.",
  },
  { source: "訂單號", cn: "订单号", tc: "訂單號", en: "Order Number" },
  { source: "複製", cn: "复制", tc: "複製", en: "Copy" },
  { source: "複製訂單號", cn: "复制订单号", tc: "複製訂單號", en: "Copy order number" },
  { source: "已複製訂單號", cn: "已复制订单号", tc: "已複製訂單號", en: "Order number copied" },
  {
    source: "未能複製，請長按訂單號自行複製",
    cn: "未能复制，请长按订单号自行复制",
    tc: "未能複製，請長按訂單號自行複製",
    en: "Couldn't copy. Press and hold the order number to copy it.",
  },
  {
    source: "購買時間（香港時間）",
    cn: "购买时间（香港时间）",
    tc: "購買時間（香港時間）",
    en: "Time of Purchase (Hong Kong)",
  },
  { source: "啟用資訊寄往", cn: "激活信息发送至", tc: "啟用資訊寄往", en: "Activation Details Sent To" },
  { source: "返回主頁", cn: "返回首页", tc: "返回主頁", en: "Back to Home" },
  { source: "賬單查詢頁", cn: "账单查询页", tc: "賬單查詢頁", en: "View Bills" },

  // sign-in
  { source: "前往", cn: "前往", tc: "前往", en: "Go" },
  { source: "Quorin用戶", cn: "Quorin用户", tc: "Quorin用戶", en: "Quorin User" },
  {
    source: "已有 Quorin 帳號的用戶，正在使用E-sim，請前往登入",
    cn: "已有 Quorin 账号并正在使用 E-sim 的用户，请前往登录",
    tc: "已有 Quorin 帳號的用戶，正在使用E-sim，請前往登入",
    en: "Already have a Quorin account and using an eSIM? Sign in here.",
  },
  { source: "一般用戶", cn: "普通用户", tc: "一般用戶", en: "General User" },
  {
    source: "打算購買世界各地的手機數據套餐用戶，請前往登入",
    cn: "打算购买世界各地手机流量套餐的用户，请前往登录",
    tc: "打算購買世界各地的手機數據套餐用戶，請前往登入",
    en: "Planning to buy mobile data plans for destinations worldwide? Sign in here.",
  },
  {
    source: "點擊前往按鈕視作同意",
    cn: "点击前往按钮即表示同意",
    tc: "點擊前往按鈕視作同意",
    en: "By tapping Go, you agree to the",
  },
  { source: "服務協議", cn: "服务协议", tc: "服務協議", en: "Terms of Service" },
  { source: "登入", cn: "登录", tc: "登入", en: "Sign In" },
  { source: "用訪客身份登入", cn: "以访客身份登录", tc: "用訪客身份登入", en: "Continue as Guest" },
  { source: "手機號碼", cn: "手机号码", tc: "手機號碼", en: "Mobile Number" },
  { source: "驗証碼", cn: "验证码", tc: "驗證碼", en: "Verification Code" },
  { source: "電子郵件", cn: "电子邮箱", tc: "電子郵件", en: "Email" },
  { source: "取得驗證碼", cn: "获取验证码", tc: "取得驗證碼", en: "Get Code" },
  { source: "請輸入電子郵件", cn: "请输入电子邮箱", tc: "請輸入電子郵件", en: "Please enter your email" },
  { source: "請輸入手機號碼", cn: "请输入手机号码", tc: "請輸入手機號碼", en: "Please enter your mobile number" },
  { source: "請輸入驗証碼", cn: "请输入验证码", tc: "請輸入驗證碼", en: "Please enter the verification code" },
  {
    source: "取得驗證碼錯誤,請稍後重試",
    cn: "获取验证码失败，请稍后重试",
    tc: "取得驗證碼錯誤，請稍後重試",
    en: "Couldn't get a code. Please try again later.",
  },
  {
    source: "驗證碼可能已發送,請查收",
    cn: "验证码可能已发送，请查收",
    tc: "驗證碼可能已發送，請查收",
    en: "Your code may have been sent. Please check your messages.",
  },
  { source: "發送成功", cn: "发送成功", tc: "發送成功", en: "Code sent" },
  { source: "登入錯誤", cn: "登录失败", tc: "登入錯誤", en: "Sign-in failed" },

  // account
  { source: "賬單查詢", cn: "账单查询", tc: "賬單查詢", en: "Bills" },
  { source: "設置", cn: "设置", tc: "設置", en: "Settings" },
  { source: "常見問題", cn: "常见问题", tc: "常見問題", en: "FAQ" },
  { source: "當前余額", cn: "当前余额", tc: "當前餘額", en: "Current Balance" },
  { source: "收支明細", cn: "收支明细", tc: "收支明細", en: "Transactions" },
  { source: "聯繫代理", cn: "联系代理", tc: "聯繫代理", en: "Contact Agent" },
  { source: "流量使用情況", cn: "流量使用情况", tc: "流量使用情況", en: "Data Usage" },
  { source: "您沒有代理", cn: "您没有代理", tc: "您沒有代理", en: "You have no agent" },
  { source: "無法撥打電話", cn: "无法拨打电话", tc: "無法撥打電話", en: "Unable to make a call" },

  // current balance
  { source: "尊敬的%s", cn: "尊敬的%s", tc: "尊敬的%s", en: "Dear %s" },
  { source: "您的帳戶可用餘額", cn: "您的账户可用余额", tc: "您的帳戶可用餘額", en: "Your available balance" },
  {
    source: "充值餘額請和代理商聯繫",
    cn: "充值余额请联系代理商",
    tc: "充值餘額請和代理商聯繫",
    en: "Please contact your agent to top up your balance",
  },
  { source: "當月消費", cn: "当月消费", tc: "當月消費", en: "This Month's Spending" },
  { source: "查賬單", cn: "查账单", tc: "查賬單", en: "View Bills" },

  // bills and income/expenditure
  { source: "%s 期間消費", cn: "%s 期间消费", tc: "%s 期間消費", en: "Spending for %s" },
  {
    source: "實時費用僅供參考，請以月末結賬後月賬單為準",
    cn: "实时费用仅供参考，请以月末结账后的月账单为准",
    tc: "實時費用僅供參考，請以月末結賬後月賬單為準",
    en: "Real-time charges are for reference only. Your monthly bill issued at month end is final.",
  },
  { source: "%s年%d月", cn: "%s年%d月", tc: "%s年%d月", en: "%d/%s" },
  { source: "月份", cn: "月份", tc: "月份", en: "Months" },
  { source: "展開", cn: "展开", tc: "展開", en: "More" },
  { source: "收起", cn: "收起", tc: "收起", en: "Less" },

  // data usage
  { source: "剩餘流量", cn: "剩余流量", tc: "剩餘流量", en: "Data Left" },
  { source: "剩餘天數", cn: "剩余天数", tc: "剩餘天數", en: "Days Left" },
  { source: "天", cn: "天", tc: "天", en: "days" },
  {
    source: "被限速( 是 Y / 否 N )",
    cn: "被限速（是 Y / 否 N）",
    tc: "被限速（是 Y / 否 N）",
    en: "Speed Limited (Y = Yes / N = No)",
  },

  // settings
  { source: "入網時間", cn: "入网时间", tc: "入網時間", en: "Activation Date" },
  { source: "多語言設置", cn: "多语言设置", tc: "多語言設置", en: "Language" },
  { source: "版本信息", cn: "版本信息", tc: "版本信息", en: "Version" },
  { source: "帳戶設置", cn: "账户设置", tc: "帳戶設置", en: "Account Settings" },
  { source: "退出登錄", cn: "退出登录", tc: "退出登錄", en: "Sign Out" },

  // account settings
  { source: "刪除帳戶操作", cn: "删除账户", tc: "刪除帳戶操作", en: "Account Deletion" },
  {
    source: "刪除帳戶後所有資料及用戶記錄等數據將不可再恢復，請謹慎操作!!",
    cn: "删除账户后，所有资料及用户记录等数据将无法恢复，请谨慎操作！！",
    tc: "刪除帳戶後所有資料及用戶記錄等數據將不可再恢復，請謹慎操作！！",
    en: "Once your account is deleted, all your data and records can no longer be recovered. Please proceed with caution!",
  },
  { source: "刪除帳戶", cn: "删除账户", tc: "刪除帳戶", en: "Delete Account" },
  {
    source: "刪除帳戶操作失敗,請稍後重試",
    cn: "删除账户失败，请稍后重试",
    tc: "刪除帳戶操作失敗，請稍後重試",
    en: "Couldn't delete the account. Please try again later.",
  },

  // list loading, empty and error states, pull-down header and pull-up footer
  { source: "加载出错", cn: "加载出错", tc: "載入出錯", en: "Loading error" },
  { source: "資料無法讀取", cn: "数据无法读取", tc: "資料無法讀取", en: "The data could not be read" },
  { source: "下拉刷新", cn: "下拉刷新", tc: "下拉刷新", en: "Pull down to refresh" },
  { source: "釋放以刷新", cn: "释放立即刷新", tc: "釋放以刷新", en: "Release to refresh" },
  { source: "刷新中", cn: "正在刷新", tc: "刷新中", en: "Refreshing..." },
  { source: "刷新成功", cn: "刷新成功", tc: "刷新成功", en: "Refreshed" },
  { source: "刷新失敗", cn: "刷新失败", tc: "刷新失敗", en: "Refresh failed" },
  { source: "重試", cn: "重试", tc: "重試", en: "Retry" },
  { source: "上拉加載更多", cn: "上拉加载更多", tc: "上拉加載更多", en: "Pull up to load more" },
  { source: "釋放以加載更多", cn: "释放立即加载", tc: "釋放以加載更多", en: "Release to load more" },
  { source: "載入中...", cn: "加载中...", tc: "載入中...", en: "Loading..." },
  { source: "沒有更多數據了", cn: "没有更多数据了", tc: "沒有更多數據了", en: "No more data" },
  { source: "加載失敗", cn: "加载失败", tc: "加載失敗", en: "Load failed" },
  { source: "暫無賬單", cn: "暂无账单", tc: "暫無賬單", en: "No bills" },
  {
    source: "離線，最後更新於 %s（香港時間）",
    cn: "离线，最后更新于 %s（香港时间）",
    tc: "離線，最後更新於 %s（香港時間）",
    en: "Offline · last updated %s (Hong Kong time)",
  },
  {
    source: "目前沒有網絡連線，連線後會自動開啟",
    cn: "当前没有网络连接，连接后会自动打开",
    tc: "目前沒有網絡連線，連線後會自動開啟",
    en: "You're offline. This page opens by itself once you're back online.",
  },
  { source: "暫無收支明細", cn: "暂无收支明细", tc: "暫無收支明細", en: "No balance movements" },

  // currency and language sheets
  { source: "選擇幣種", cn: "选择币种", tc: "選擇幣種", en: "Select Currency" },
  { source: "語言設置:", cn: "语言设置：", tc: "語言設置：", en: "Language:" },
  { source: "暫無記錄", cn: "暂无记录", tc: "暫無記錄", en: "No records" },

  // account deletion sheet
  { source: "刪除帳號提示", cn: "删除账号提示", tc: "刪除帳號提示", en: "Delete Account?" },
  {
    source: "您確定要刪除帳號嗎?刪除後資料無法復原",
    cn: "您确定要删除账号吗？删除后资料将无法恢复",
    tc: "您確定要刪除帳號嗎？刪除後資料無法復原",
    en: "Are you sure you want to delete your account? Your data cannot be restored afterwards.",
  },
  { source: "返回", cn: "返回", tc: "返回", en: "Back" },
  { source: "確認刪除", cn: "确认删除", tc: "確認刪除", en: "Delete" },

  // guest sign-in sheet
  { source: "需要更多功能?", cn: "需要更多功能？", tc: "需要更多功能？", en: "Need More Features?" },
  {
    source: "登入可使用更多功能",
    cn: "登录即可使用更多功能",
    tc: "登入可使用更多功能",
    en: "Sign in to use more features",
  },
  { source: "前往登入", cn: "前往登录", tc: "前往登入", en: "Sign In" },

  // session-invalid sheet
  { source: "錯誤提示", cn: "错误提示", tc: "錯誤提示", en: "Something Went Wrong" },
  {
    source: "賬號存在數據異常，為確保您的賬號安全，請重新登入",
    cn: "账号存在数据异常，为确保您的账号安全，请重新登录",
    tc: "賬號存在數據異常，為確保您的賬號安全，請重新登入",
    en: "We found a problem with your account data. To keep your account safe, please sign in again.",
  },
  { source: "重新連線", cn: "重新连接", tc: "重新連線", en: "Reconnect" },

  // version update sheet
  { source: "版本更新", cn: "版本更新", tc: "版本更新", en: "Update Available" },
  {
    source: "請在升級後再使用...",
    cn: "请升级后再使用...",
    tc: "請在升級後再使用...",
    en: "Please update the app to continue...",
  },
  { source: "更新", cn: "更新", tc: "更新", en: "Update" },
  { source: "本地", cn: "本地", tc: "本地", en: "Installed" },
  { source: "遠端", cn: "远程", tc: "遠端", en: "Latest" },
  {
    source: "更新失敗,請自行到應用商店更新",
    cn: "更新失败，请前往应用商店自行更新",
    tc: "更新失敗，請自行到應用商店更新",
    en: "Update failed. Please update the app from the app store.",
  },

  // defaults of the shared title bar and form row, and the theme modes
  { source: "标题", cn: "标题", tc: "標題", en: "Title" },
  { source: "標題", cn: "标题", tc: "標題", en: "Title" },
  { source: "跟隨系統", cn: "跟随系统", tc: "跟隨系統", en: "System default" },
  { source: "淺色模式", cn: "浅色模式", tc: "淺色模式", en: "Light mode" },
  { source: "深色模式", cn: "深色模式", tc: "深色模式", en: "Dark mode" },
];
