// The yardstick of the browser benchmark: the same titles as a plain HTML list with a
// vanilla-JS filter on an input, nothing else. Rows carry the app's row attributes, so one
// probe script measures both pages.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';

interface Entry {
  title: string;
  pinyin_initials?: string;
  difficulty?: string;
}

const escape = (s: string) => s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** The merged book's titles (each title once, in book order), from the app's catalogue files. */
export function mergedEntries(dataDir: string): Entry[] {
  const seen = new Set<string>();
  const out: Entry[] = [];
  for (const file of ['data.json', 'classic150.json', 'leetcode75.json']) {
    for (const p of JSON.parse(readFileSync(join(dataDir, file), 'utf8')).problems as Entry[]) {
      if (seen.has(p.title)) continue;
      seen.add(p.title);
      out.push(p);
    }
  }
  return out;
}

export function referenceHtml(entries: Entry[]): string {
  const rows = entries
    .map(
      (p, i) =>
        `<li data-testid="row-${i}" aria-label="${escape(p.title)}" data-k="${escape((p.title + ' ' + (p.pinyin_initials ?? '')).toLowerCase())}">` +
        `<b>${escape(p.title)}</b><small>${escape(p.difficulty ?? '')} · 尚未浏览</small></li>`,
    )
    .join('\n');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>reference</title>
<style>body{margin:0;font-family:sans-serif}input{box-sizing:border-box;width:100%;padding:10px;font-size:15px}
ul{list-style:none;margin:0;padding:0;height:calc(100vh - 44px);overflow:auto}li{padding:10px 16px;border-bottom:1px solid #ddd}
li b{display:block;font-weight:600}li small{color:#666}</style></head><body>
<input id="q" placeholder="搜索" autocomplete="off"><ul id="list">
${rows}
</ul><script>
const rows=[...document.querySelectorAll('#list li')];
document.getElementById('q').addEventListener('input',e=>{const q=e.target.value.trim().toLowerCase();
for(const r of rows)r.style.display=q===''||r.dataset.k.includes(q)?'':'none';});
</script></body></html>`;
}

export function serveReference(html: string): Promise<{ url: string; server: Server }> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' });
    res.end(html);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({ url: `http://127.0.0.1:${port}/`, server });
    }),
  );
}
