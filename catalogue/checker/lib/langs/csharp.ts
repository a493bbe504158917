/*
 * Turns a case file and a C# solution into one source text, compiles it with mcs and returns the
 * mono command that runs it. The solution's using directives are lifted to the top, and its body
 * is followed by the node types, the shared helpers and a generated driver. That driver reads the
 * cases as JSON, converts the arguments by their declared types, calls the solution and writes one
 * marked line per result. The solution's text also decides how method names are spelled in the
 * generated calls.
 */
import { join } from 'node:path';
import { cachedBuild, compile, prelude, sections, writeFiles } from '../build.ts';
import type { CaseFile } from '../case_file.ts';
import { isCopied, isList, sectionOn, type Type } from '../types.ts';
import type { Lang } from './lang.ts';

/**
 * Part of the cache key; the mcs arguments are not, so a change to them needs a new value here to
 * cause a rebuild.
 */
const VERSION = 'cs-2';
const J = 'OstrelJson';
// The usual judge compiles every C# solution with these.
const USINGS = ['System', 'System.Collections.Generic', 'System.Linq', 'System.Text'];

/**
 * For each scalar, the C# keyword used in declarations and the name of the OstrelJson method that
 * reads such a value.
 */
const PRIM: Record<string, [string, string]> = {
  int: ['int', 'I'],
  long: ['long', 'L'],
  double: ['double', 'D'],
  bool: ['bool', 'B'],
  string: ['string', 'S'],
  char: ['char', 'C'],
  uint32: ['uint', 'U'],
};

export const pascal = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

// PascalCase as a rule; a few old problems' usual C# signature keeps the name as it is
// (`reverseBits`), so that spelling is taken when the source declares it and not the other.
export function csName(source: string, name: string): string {
  // Looks for the name followed by an opening parenthesis, case-sensitively, so a call counts as
  // well as a declaration. With only reverseBits( in the source, ReverseBits is not found and the
  // old spelling is kept; with both or neither, PascalCase wins.
  const declared = (n: string) => new RegExp(`\\b${n}\\s*\\(`).test(source);
  const p = pascal(name);
  return !declared(p) && declared(name) ? name : p;
}

// `outer` is the type of the local that is passed: a List<T> converts to IList<T>, IEnumerable<T>
// and List<T> alike, so a solution that takes a List<int> compiles too.
export function csType(t: Type, outer = false): string {
  switch (t.kind) {
    case 'scalar':
      return PRIM[t.name][0];
    case 'array':
      return csType(t.elem) + '[]';
    case 'list':
      // outer is not passed down, because only the outermost type converts: List<IList<int>> fits
      // a parameter of type IList<IList<int>>, while List<List<int>> would not.
      return `${outer ? 'List' : 'IList'}<${csType(t.elem)}>`;
    case 'linked':
      return t.name === 'ListNode' || t.name === 'TreeNode' ? t.name : 'Node';
    case 'special':
      if (t.name === 'CycleList') return 'ListNode';
      if (t.name === 'TreeNodeRef') return 'TreeNode';
  }
  throw new Error(`no C# type for ${JSON.stringify(t)}`);
}

/**
 * Builds a reader expression for the JSON value v, nesting a lambda per array or list level. An
 * int[][] read from A[0] becomes OstrelJson.Arr<int[]>(A[0], x0 => OstrelJson.Arr<int>(x0, x1 =>
 * OstrelJson.I(x1))). The depth keeps the lambda parameters distinct, as an inner one that reuses
 * an outer name is an error in older C#.
 */
function conv(t: Type, v: string, depth = 0): string {
  const x = `x${depth}`;
  switch (t.kind) {
    case 'scalar':
      return `${J}.${PRIM[t.name][1]}(${v})`;
    case 'array':
      return `${J}.Arr<${csType(t.elem)}>(${v}, ${x} => ${conv(t.elem, x, depth + 1)})`;
    case 'list':
      return `${J}.Lst<${csType(t.elem)}>(${v}, ${x} => ${conv(t.elem, x, depth + 1)})`;
    case 'linked':
      return (t.name === 'ListNode' ? 'OstrelList' : t.name === 'TreeNode' ? 'OstrelTree' : 'OstrelNode') + `.Build(${v})`;
    case 'special':
      if (t.name === 'CycleList') return `OstrelList.Cycle(${v})`;
  }
  throw new Error(`no C# reader for ${JSON.stringify(t)}`);
}

// The statements of one call (`timed`: between Tic and Toc; a design class is timed over all
// its operations instead). The result goes into a local of the declared type, so a method whose
// result does not fit it (a double where an int is declared) does not compile.
function call(
  params: Type[],
  returns: Type,
  inplace: number | null,
  target: string,
  A: string,
  ctor = false,
  prefix = false,
  timed = false,
): string[] {
  const s: string[] = [];
  const names: string[] = [];
  // Each local takes the index of its parameter, so a${inplace} stays right even when a GuessPick
  // adds no argument or an intersecting pair adds two.
  params.forEach((t, k) => {
    const a = `a${k}`;
    const v = `${A}[${k}]`;
    if (t.kind === 'special' && t.name === 'GuessPick') {
      // not an argument: the number that guess() compares with
      s.push(`GuessGame.Pick = ${J}.I(${v});`);
    } else if (t.kind === 'special' && t.name === 'IntersectingLists') {
      s.push(`ListNode[] ${a}p = OstrelList.Intersecting(${v});`);
      names.push(`${a}p[0]`, `${a}p[1]`);
    } else if (t.kind === 'special' && t.name === 'TreeNodeRef') {
      // Searches the tree in a0, which therefore has to be the first parameter and already
      // declared.
      s.push(`TreeNode ${a} = OstrelTree.Find(a0, ${J}.I(${v}));`);
      names.push(a);
    } else {
      s.push(`${csType(t, true)} ${a} = ${conv(t, v)};`);
      names.push(a);
    }
  });
  const invoke = `${target}(${names.join(', ')})`;
  const tic = timed ? ['Tic();'] : [];
  const toc = timed ? ['Toc();'] : [];
  // For a constructor, target is the class name, so invoke reads like a construction once new is
  // put before it. It is tested first because the design's own entry in returns is of no use here.
  if (ctor) {
    s.push(`obj = new ${invoke};`, 'sb.Append("null");');
  } else if (prefix) {
    // The output is a two-element array: the returned int, then the argument at index inplace
    // after the call has changed it.
    s.push(...tic, `int r = ${invoke};`, ...toc);
    s.push("sb.Append('[');", `${J}.Enc(sb, r);`, "sb.Append(',');", `${J}.Enc(sb, a${inplace});`, "sb.Append(']');");
  } else if (returns.kind === 'void') {
    s.push(...tic, `${invoke};`, ...toc);
    s.push(inplace === null ? 'sb.Append("null");' : `${J}.Enc(sb, a${inplace});`);
  } else if (returns.kind === 'special' && returns.name === 'ListNodeIndex') {
    const k = params.findIndex(isList);
    // An intersecting pair has no local named a${k}, only the array a${k}p, so the first list's
    // head is taken from there.
    const head = params[k].kind === 'special' && params[k].name === 'IntersectingLists' ? `a${k}p[0]` : `a${k}`;
    // The nodes are recorded before the call, since the solution may relink them, and the returned
    // node is then looked up in that record.
    s.push(`var before = OstrelList.Nodes(${head});`, ...tic, `ListNode r = ${invoke};`, ...toc);
    s.push('sb.Append(OstrelList.IndexIn(before, r));');
  } else if (returns.kind === 'special') {
    s.push(...tic, `${returns.name === 'TreeNodeValue' ? 'TreeNode' : 'ListNode'} r = ${invoke};`, ...toc);
    s.push('sb.Append(r == null ? "null" : r.val.ToString());');
  } else if (isCopied(returns)) {
    // The input's nodes are collected before the call, so that Disjoint gets the graph as passed
    // in, whatever the solution does to its links.
    s.push('var before = new System.Collections.Generic.List<Node>();');
    params.forEach((t, k) => {
      if (isCopied(t)) s.push(`before.AddRange(OstrelNode.Nodes(a${k}));`);
    });
    s.push(...tic, `Node r = ${invoke};`, ...toc, 'OstrelNode.Disjoint(before, r);', `${J}.Enc(sb, r);`);
  } else {
    // The result's type is written without outer, so a method returning IList<int> or List<int>
    // both fit the local.
    s.push(...tic, `${csType(returns)} r = ${invoke};`, ...toc, `${J}.Enc(sb, r);`);
  }
  return s;
}

function driver(caseFile: CaseFile, source: string): string {
  // Encoders for the node types this case file needs. They are joined with ||, so the first that
  // returns true for an object ends the search; with no node types the hook is left unset.
  const hooks: string[] = [];
  if (caseFile.needs.listNode) hooks.push('OstrelList.Enc(sb, o)');
  if (caseFile.needs.treeNode) hooks.push('OstrelTree.Enc(sb, o)');
  if (caseFile.needs.randomNode || caseFile.needs.nextNode || caseFile.needs.graphNode || caseFile.needs.quadNode)
    hooks.push('OstrelNode.Enc(sb, o)');
  // The fixed part of the driver. Cases run in a thread with a 512 MB stack, so deep recursion has
  // room. Run catches an exception per case and goes on; one raised outside a case, as in parsing,
  // is reported as fatal. Tic calls CpuMs once before it starts, so that first-call costs and a
  // fallback to the other clock fall outside the measured time, as does writing the begin line.
  const b: string[] = [
    'public static class OstrelMain',
    '{',
    '    static System.IO.TextWriter OUT;',
    '',
    // a case with a time limit is timed by the process's CPU time (all threads) around the
    // solution's calls; Mono's Process.TotalProcessorTime counts in 10 ms steps, the clock does not
    '    [System.Runtime.InteropServices.StructLayout(System.Runtime.InteropServices.LayoutKind.Sequential)]',
    '    struct Timespec { public long Sec; public long Nsec; }',
    '    [System.Runtime.InteropServices.DllImport("libc", EntryPoint = "clock_gettime")]',
    '    static extern int ClockGettime(int clock, out Timespec ts);',
    '    static bool Timed, NoClock;',
    '    static int Case;',
    '    static double T0, Ms;',
    '',
    '    static double CpuMs()',
    '    {',
    '        if (!NoClock)',
    '        {',
    '            try { Timespec ts; if (ClockGettime(2, out ts) == 0) return ts.Sec * 1e3 + ts.Nsec / 1e6; }',
    '            catch (System.Exception) { }',
    '            NoClock = true;',
    '        }',
    '        return System.Diagnostics.Process.GetCurrentProcess().TotalProcessorTime.TotalMilliseconds;',
    '    }',
    '',
    '    static void Tic()',
    '    {',
    '        if (!Timed) return;',
    '        CpuMs();',
    '        Emit("\\"begin\\":" + Case);',
    '        T0 = CpuMs();',
    '    }',
    '',
    '    static void Toc() { if (Timed) Ms = CpuMs() - T0; }',
    '',
    '    public static int Main(string[] argv)',
    '    {',
    '        OUT = new System.IO.StreamWriter(System.Console.OpenStandardOutput(), new System.Text.UTF8Encoding(false));',
    // a solution that prints must not break the result lines
    '        System.Console.SetOut(System.Console.Error);',
    hooks.length ? `        OstrelJson.Nodes = (sb, o) => ${hooks.join(' || ')};` : '',
    '        var t = new System.Threading.Thread(() =>',
    '        {',
    '            try { Run(argv); }',
    '            catch (System.Exception e) { Emit("\\"fatal\\":" + Quote(Describe(e))); }',
    '        }, 512 * 1024 * 1024);',
    '        t.Start();',
    '        t.Join();',
    '        OUT.Flush();',
    '        return 0;',
    '    }',
    '',
    '    static string Quote(string s) { var sb = new System.Text.StringBuilder(); OstrelJson.Str(sb, s); return sb.ToString(); }',
    '',
    '    static void Emit(string body) { OUT.Write("@@OSTREL@@{" + body + "}\\n"); OUT.Flush(); }',
    '',
    '    static string Describe(System.Exception e)',
    '    {',
    '        string at = "";',
    '        var st = new System.Diagnostics.StackTrace(e, true);',
    '        foreach (var f in st.GetFrames() ?? new System.Diagnostics.StackFrame[0])',
    '        {',
    '            var file = f.GetFileName();',
    '            if (file != null && file.EndsWith("Solution.cs") && f.GetFileLineNumber() > 0) { at = " (Solution.cs line " + f.GetFileLineNumber() + ")"; break; }',
    '        }',
    '        return e.GetType().Name + ": " + e.Message + at;',
    '    }',
    '',
    '    static void Run(string[] argv)',
    '    {',
    '        var text = System.IO.File.ReadAllText(argv[0], System.Text.Encoding.UTF8);',
    '        var cases = OstrelJson.A(OstrelJson.O(OstrelJson.Parse(text))["cases"]);',
    '        int start = int.Parse(argv[1]);',
    '        Emit("\\"ready\\":true");',
    '        for (int i = start; i < cases.Count; i++)',
    '        {',
    '            var sb = new System.Text.StringBuilder();',
    '            int op = 0;',
    '            try',
    '            {',
    '                var C = OstrelJson.O(cases[i]);',
    '                Timed = C.ContainsKey("timeLimitMs");',
    '                Case = i;',
    '                One(C, sb, ref op);',
    '                Emit("\\"i\\":" + i + (Timed ? ",\\"ms\\":" + Ms.ToString("R", System.Globalization.CultureInfo.InvariantCulture) : "") + ",\\"ok\\":" + sb);',
    '            }',
    '            catch (System.Exception e)',
    '            {',
    `                Emit("\\"i\\":" + i + ",\\"err\\":" + Quote(${caseFile.kind === 'design' ? '"operation " + op + ": " + ' : ''}Describe(e)));`,
    '            }',
    '        }',
    '    }',
    '',
    '    static void One(System.Collections.Generic.Dictionary<string, object> C, System.Text.StringBuilder sb, ref int op)',
    '    {',
  ];
  if (caseFile.kind === 'function') {
    // Sol is created inside One, so each case starts with a fresh Solution.
    b.push(
      '        var A = OstrelJson.A(C["args"]);',
      '        var sol = new Solution();',
      ...call(caseFile.params, caseFile.returns, caseFile.inplace, `sol.${csName(source, caseFile.method)}`, 'A', false, caseFile.prefix, true).map(
        (l) => '        ' + l,
      ),
    );
  } else {
    // op is a ref parameter, so Run can still name the failing operation after an exception leaves
    // this loop. Tic and Toc enclose the whole loop, which is why the calls below are generated
    // untimed.
    b.push(
      '        var ops = OstrelJson.A(C["ops"]);',
      '        var args = OstrelJson.A(C["args"]);',
      `        ${caseFile.design} obj = null;`,
      "        sb.Append('[');",
      '        Tic();',
      '        for (op = 0; op < ops.Count; op++)',
      '        {',
      '            var A = OstrelJson.A(args[op]);',
      "            if (op > 0) sb.Append(',');",
      '            switch (OstrelJson.S(ops[op]))',
      '            {',
    );
    for (const [m, params] of Object.entries(caseFile.methods)) {
      const ctor = m === caseFile.design;
      // The braces matter: the sections of a C# switch share one scope, so a0 or r declared for
      // two operations would otherwise clash.
      b.push(`                case ${JSON.stringify(m)}:`, '                {');
      b.push(
        ...call(params, caseFile.returns[m], null, ctor ? caseFile.design : `obj.${csName(source, m)}`, 'A', ctor).map(
          (l) => '                    ' + l,
        ),
      );
      b.push('                    break;', '                }');
    }
    b.push(
      '                default:',
      '                    throw new System.InvalidOperationException("unknown operation " + ops[op]);',
      '            }',
      '        }',
      '        Toc();',
      "        sb.Append(']');",
    );
  }
  b.push('    }', '}');
  return b.join('\n') + '\n';
}

/**
 * Accepts a line holding a single directive and nothing else, including static imports and aliases
 * such as using X = List<int>;. A statement like using (var r = ...) does not match because of its
 * parenthesis, so it stays in the body.
 */
const USING_RE = /^\s*using\s+(static\s+)?[\w.]+(\s*=\s*[\w.<>, ]+)?\s*;\s*$/;

export function splitUsings(source: string): { usings: string[]; body: string } {
  const usings: string[] = [];
  const body = source
    .split('\n')
    .map((line) => {
      if (USING_RE.test(line)) {
        usings.push(line.trim());
        return '';
      }
      return line;
    })
    .join('\n');
  return { usings, body };
}

export const csharp: Lang = {
  id: 'cs',
  label: 'C#',
  file: 'Solution.cs',
  async build({ caseFile, source, workDir }) {
    const { usings, body } = splitUsings(source);
    const nodes = sections(prelude('OstrelNodes.cs'), sectionOn(caseFile.needs));
    // Runs of whitespace are collapsed before comparing, so a directive spaced differently still
    // stops the default one from being added a second time.
    const own = new Set(usings.map((u) => u.replace(/\s+/g, ' ')));
    const head = [...usings, ...USINGS.map((u) => `using ${u};`).filter((u) => !own.has(u))];
    const text = [
      ...head,
      '#line 1 "Solution.cs"',
      body,
      '#line default',
      nodes,
      prelude('OstrelPrelude.cs'),
      prelude('OstrelJson.cs'),
      driver(caseFile, body),
    ].join('\n');
    const dir = await cachedBuild(workDir, [VERSION, text], async (d) => {
      writeFiles(d, { 'main.cs': text });
      // The -debug option writes the line data that Describe needs for its "Solution.cs line"
      // text, and mono has to be run with --debug to load it. The filter drops the closing
      // summary, leaving the error lines themselves.
      await compile(
        'mcs',
        ['-optimize+', '-debug', '-warn:0', '-r:System.Numerics.dll', '-r:System.Core.dll', '-out:prog.exe', 'main.cs'],
        d,
        (out) =>
          out
            .split('\n')
            .filter((l) => !/^Compilation failed/.test(l))
            .join('\n'),
      );
    });
    return { cmd: 'mono', args: ['--debug', join(dir, 'prog.exe')], cwd: dir, env: { MONO_GC_PARAMS: 'max-heap-size=3g' } };
  },
};
