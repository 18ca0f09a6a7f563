/*
 * Renders a fixed text in the visitor's language as a complete HTML page.
 */
import { type Language, localize } from "../http/language";
import { page } from "./html";

const TITLE = { tc: "服務協議", cn: "服务协议", en: "Service agreement" };
const TEXT = {
  tc: "使用 Quorin 商店即表示您同意以本協議條款購買及使用數據套餐。本頁為示範內容。",
  cn: "使用 Quorin 商店即表示您同意以本协议条款购买及使用数据套餐。本页为示范内容。",
  en: "By using the Quorin store you agree to buy and use data plans on the terms of this agreement. This page is sample content.",
};

/** The service agreement that the sign-in page links to. */
export function agreementPage(language: Language): string {
  // `page` escapes the title but takes the body as markup, so a `<` or `&` added to these texts
  // would be read as HTML.
  return page(localize(TITLE, language), `<h1>${localize(TITLE, language)}</h1><p>${localize(TEXT, language)}</p>`);
}
