/*
 * Reads the files under the public folder from disk and checks that the pictures, web manifest and
 * favicon exist and are what their names claim. A missing file makes the read throw, which fails
 * its case. Images are recognised by their leading bytes or parsed markup, and stated sizes are
 * compared with those in the files.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

/** Every picture the screens and the server's payment methods name, as paths under the public folder. */
const pictures = [
  "account_settings.svg",
  "avatar.svg",
  "balance.svg",
  "bill.svg",
  "bill_x24.svg",
  "buy_success.svg",
  "contact_agent.svg",
  "current_month_bill.svg",
  "data_usage.svg",
  "days_remaining.svg",
  "delete_account.svg",
  "error.svg",
  "guest_login.svg",
  "home.svg",
  "home_active.svg",
  "home_bg.webp",
  "income_expenditure.svg",
  "language_icon.svg",
  "language_settings.svg",
  "limit.svg",
  "logo.svg",
  "mine.svg",
  "mine_active.svg",
  "mine_bg.webp",
  "myself.svg",
  "network_access_time.svg",
  "none.svg",
  "others.svg",
  "pay_agent.svg",
  "pay_alipay.svg",
  "pay_balance.svg",
  "pay_card.svg",
  "pay_wechat.svg",
  "payment_amount.svg",
  "payment_method.svg",
  "question.svg",
  "recharge_combo.svg",
  "recharge_objects.svg",
  "setting.svg",
  "signal.svg",
  "sim.svg",
  "speed_limit.svg",
  "splash.webp",
  "splash_bg.webp",
  "splash_first.svg",
  "splash_second.svg",
  "text_logo.svg",
  "user1.svg",
  "user2.svg",
  "version_info.svg",
  "version_update.svg",
].map((name) => `assets/images/${name}`);

/**
 * Resolved from this file's own location, so the tests do not depend on the directory they are
 * started from.
 */
const publicFolder = join(dirname(fileURLToPath(import.meta.url)), "..", "public");
const read = (path: string) => readFileSync(join(publicFolder, path));

describe("pictures under public/", () => {
  it.each(pictures.filter((path) => path.endsWith(".svg")))("%s is an SVG with a matching viewBox", (path) => {
    const doc = new DOMParser().parseFromString(read(path).toString("utf8"), "image/svg+xml");
    const svg = doc.documentElement;
    // For malformed XML `DOMParser` does not throw but returns a document holding a `parsererror`
    // element, so that has to be looked for.
    expect(doc.getElementsByTagName("parsererror")).toHaveLength(0);
    expect(svg.tagName).toBe("svg");
    const [x, y, width, height] = (svg.getAttribute("viewBox") ?? "").split(/\s+/).map(Number);
    expect([x, y]).toEqual([0, 0]);
    // `Number` turns a value with a unit, such as "24px", into NaN, so the width and height must
    // be bare numbers equal to those of the viewBox.
    expect(Number(svg.getAttribute("width"))).toBe(width);
    expect(Number(svg.getAttribute("height"))).toBe(height);
  });

  it.each(pictures.filter((path) => path.endsWith(".webp")))("%s is a WebP image", (path) => {
    const bytes = read(path);
    expect(bytes.subarray(0, 4).toString("latin1")).toBe("RIFF");
    // Bytes 4 to 7 hold the RIFF length, which differs per file and is skipped.
    expect(bytes.subarray(8, 12).toString("latin1")).toBe("WEBP");
  });
});

describe("the app's icon and web manifest", () => {
  // A PNG starts with an 8-byte signature, then the length and type of the IHDR chunk, 4 bytes
  // each; width and height follow at 16 and 20, big-endian.
  const pngSize = (bytes: Buffer) => `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
  // Byte 0 of the signature is not ASCII, so only the three letters after it are compared.
  const isPng = (bytes: Buffer) => bytes.subarray(1, 4).toString("latin1") === "PNG";

  it("names the app, its colours and icons that exist in the sizes it states", () => {
    const manifest = JSON.parse(read("manifest.webmanifest").toString("utf8"));
    expect(manifest).toMatchObject({ name: "Quorin", theme_color: "#8F7DFF", background_color: "#8F7DFF" });
    for (const icon of manifest.icons as { src: string; sizes: string; type: string }[]) {
      const bytes = read(icon.src);
      // An icon of any other type has to be SVG text; its stated size is not compared.
      if (icon.type === "image/png") expect(pngSize(bytes)).toBe(icon.sizes);
      else expect(bytes.toString("utf8")).toContain("<svg");
    }
  });

  it("serves favicon.ico as an icon file of PNG images", () => {
    const ico = read("favicon.ico");
    // The header is little-endian: a reserved 0, then type 1 for icons, then the number of images.
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
    const count = ico.readUInt16LE(4);
    // With a count of 0 the loop would check nothing and the test would pass.
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      // Entries of 16 bytes follow the 6-byte header, so the second starts at 22. In each, the
      // image's length is at 8 and its file offset at 12.
      const entry = 6 + 16 * i;
      const image = ico.subarray(
        ico.readUInt32LE(entry + 12),
        ico.readUInt32LE(entry + 12) + ico.readUInt32LE(entry + 8),
      );
      expect(isPng(image)).toBe(true);
      // An entry gives width and height in one byte each, so this comparison suits images below
      // 256 pixels.
      expect(pngSize(image)).toBe(`${ico[entry]}x${ico[entry + 1]}`);
    }
  });
});
