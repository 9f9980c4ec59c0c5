/*
 * One template covers each kind of part `html` takes: a string in an attribute and in content, a
 * number, nested markup and a list mixing markup with text.
 */
import { describe, expect, it } from "vitest";
import { html } from "./Html";

describe("html", () => {
  it("escapes every text put into it and keeps nested markup and lists", () => {
    const name = `<img src=x onerror="alert('1')">&`;
    const page = html`<p title="${name}">${name} ${[html`<b>${7}</b>`, "<i>"]}</p>`;
    expect(page.text).toBe(
      '<p title="&lt;img src=x onerror=&quot;alert(&#39;1&#39;)&quot;&gt;&amp;">' +
        "&lt;img src=x onerror=&quot;alert(&#39;1&#39;)&quot;&gt;&amp; <b>7</b>&lt;i&gt;</p>",
    );
  });
});
