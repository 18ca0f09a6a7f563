// Source texts that the app looks up before showing them, grouped by the screen that first shows each one.
// Texts the app shows untranslated (debug page, fold links of the bills list, language names) and texts that
// come from the server (areas, plans, questions) are not here.
export const SHOWN_SOURCE_TEXTS: readonly string[] = [
  // request failures shared by every screen
  "连接超时",
  "接收超时",
  "錯誤",

  // splash
  "電信服務組合 購買平台",

  // onboarding
  "跳過",
  "歡迎使用Quorin",
  "我們提供本地SIM卡服務，用戶可充值及購買計劃",
  "下一頁",
  "環球ESIM，流量全通",
  "Quorin 提供世界各地的流量計劃，令用戶在不同地方旅遊、公幹或留學途中都能夠與世界保持接通",
  "開始使用",

  // main tabs
  "主頁",
  "用戶",

  // home
  "SIM卡充值",
  "歡迎您,",
  "貴客",
  "訪客",
  "最新消息",
  "熱門地區",
  "所有地區",
  "所有計劃",
  "沒有合適的購買套餐",
  "日",
  "購買",

  // area list
  "請輸入",
  "沒有搜尋結果",

  // recharge offer list
  "套餐清單",

  // SIM recharge details
  "充值詳情",
  "充值套餐",
  "充值對象",
  "自己",
  "他人",
  "充值號碼",
  "請輸入充值號碼",
  "支付金額",
  "立即購買",
  "請輸入正確的號碼",
  "請聯繫代理操作",
  "請輸入要充值嘅號碼",

  // eSIM purchase details
  "購買詳情",
  "購買套餐",
  "購買資料",
  "收件電郵",
  "請輸入收件電郵",
  "購買後 ESIM 的啟用資訊將以電郵寄出，請確保您已正確地填寫。",
  "請輸入正確的電子郵件",

  // payment methods
  "支付方式",
  "當前餘額",
  "暫無支付方式",
  "刷新",
  "獲取失敗,請重試",

  // order confirmation
  "確認訂單",
  "選中套餐",
  "訂單金額",
  "確認支付",
  "購買失敗",
  "暫不支持微信支付",
  "支付",

  // purchase success
  "購買成功",
  "感謝您的購買，如果您已登入，您可以在「賬單查詢頁」看到這一單購買",
  "返回主頁",
  "賬單查詢頁",

  // sign-in
  "前往",
  "Quorin用戶",
  "已有 Quorin 帳號的用戶，正在使用E-sim，請前往登入",
  "一般用戶",
  "打算購買世界各地的手機數據套餐用戶，請前往登入",
  "點擊前往按鈕視作同意",
  "服務協議",
  "登入",
  "用訪客身份登入",
  "手機號碼",
  "驗証碼",
  "電子郵件",
  "取得驗證碼",
  "請輸入電子郵件",
  "請輸入手機號碼",
  "請輸入驗証碼",
  "取得驗證碼錯誤,請稍後重試",
  "驗證碼可能已發送,請查收",
  "發送成功",
  "登入錯誤",

  // account
  "賬單查詢",
  "設置",
  "常見問題",
  "當前余額",
  "收支明細",
  "聯繫代理",
  "流量使用情況",
  "您沒有代理",
  "無法撥打電話",

  // current balance
  "尊敬的%s",
  "您的帳戶可用餘額",
  "充值餘額請和代理商聯繫",
  "當月消費",
  "查賬單",

  // bills and income/expenditure
  "%s 期間消費",
  "實時費用僅供參考，請以月末結賬後月賬單為準",
  "%s年%d月",

  // data usage
  "剩餘流量",
  "剩餘天數",
  "天",
  "被限速( 是 Y / 否 N )",

  // settings
  "入網時間",
  "多語言設置",
  "版本信息",
  "帳戶設置",
  "退出登錄",

  // account settings
  "刪除帳戶操作",
  "刪除帳戶後所有資料及用戶記錄等數據將不可再恢復，請謹慎操作!!",
  "刪除帳戶",
  "刪除帳戶操作失敗,請稍後重試",

  // list loading, empty and error states, pull-down header and pull-up footer
  "加载出错",
  "下拉刷新",
  "釋放以刷新",
  "刷新中",
  "刷新成功",
  "刷新失敗",
  "上拉加載更多",
  "釋放以加載更多",
  "載入中...",
  "沒有更多數據了",
  "加載失敗",

  // currency and language sheets
  "選擇幣種",
  "語言設置:",
  "暫無記錄",

  // account deletion sheet
  "刪除帳號提示",
  "您確定要刪除帳號嗎?刪除後資料無法復原",
  "返回",
  "確認刪除",

  // guest sign-in sheet
  "需要更多功能?",
  "登入可使用更多功能",
  "前往登入",

  // session-invalid sheet
  "錯誤提示",
  "賬號存在數據異常，為確保您的賬號安全，請重新登入",
  "重新連線",

  // version update sheet
  "版本更新",
  "請在升級後再使用...",
  "更新",
  "本地",
  "遠端",
  "更新失敗,請自行到應用商店更新",
];
