// Doubles every font size of the app in a browser page, as a phone's text size setting does;
// for the browser tests and the screenshots of large text.

/**
 * Doubles every font size, as a phone's text size setting does: the root's (which the
 * toolkit's sizes follow) and every fixed size in the app's style sheets, through a style sheet
 * of overrides. Run again after a screen whose styles load with it has opened.
 */
export async function doubleText(page) {
  const css = await page.evaluate(() => {
    const rules = ['html { font-size: 200% !important; }'];
    // Sizes that follow their parent's or the root's are doubled already.
    const relative = /(^|[^r])em\b|%|\bex\b|\bch\b|\brem\b/;
    const root = getComputedStyle(document.documentElement);
    // A size through a custom property is what the property holds on the root.
    const expand = (value, depth = 0) =>
      depth > 5
        ? value
        : value.replace(/var\((--[\w-]+)[^)]*\)/g, (_, name) =>
            expand(root.getPropertyValue(name), depth + 1),
          );
    const visit = (list) => {
      for (const rule of Array.from(list)) {
        if (rule instanceof CSSStyleRule) {
          const size = rule.style.getPropertyValue('font-size');
          // A property set on a screen rather than the root is taken to hold a fixed size.
          const value = size ? expand(size) : '';
          if (size && !relative.test(value) && (/px/.test(value) || size.includes('var('))) {
            rules.push(`${rule.selectorText} { font-size: calc(2 * (${size})) !important; }`);
          }
          if (rule.cssRules.length) visit(rule.cssRules);
        } else if (rule instanceof CSSGroupingRule) {
          visit(rule.cssRules);
        }
      }
    };
    for (const sheet of Array.from(document.styleSheets)) {
      if (sheet.ownerNode instanceof Element && sheet.ownerNode.id === 'zy-doubled-text') continue;
      try {
        visit(sheet.cssRules);
      } catch {
        // A sheet from another origin cannot be read; the app has none.
      }
    }
    document.getElementById('zy-doubled-text')?.remove();
    return rules.join('\n');
  });
  const tag = await page.addStyleTag({ content: css });
  await tag.evaluate((element) => {
    if (element instanceof HTMLElement) element.id = 'zy-doubled-text';
  });
}
