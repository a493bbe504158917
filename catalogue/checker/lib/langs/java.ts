/*
 * Turns a case file and a Java solution into one source text, compiles it and returns the command
 * that runs it. The build splits the imports off the solution, then joins imports, solution body,
 * node classes, JSON helper and a generated driver. The driver's calls declare locals from the
 * type tree and fill them with expressions that read parsed JSON. Both the driver and the compile
 * error filter map line numbers back to the solution, so they depend on the order in which the
 * text is joined.
 */
import { join } from 'node:path';
import { cachedBuild, compile, prelude, sections, writeFiles } from '../build.ts';
import type { CaseFile } from '../case_file.ts';
import { isCopied, isList, sectionOn, type Type } from '../types.ts';
import type { Lang } from './lang.ts';

/**
 * The javac flags are not in the key list handed to cachedBuild, so changing them leaves the key
 * the same unless this string changes too.
 */
const VERSION = 'java-2';
const J = 'OstrelJson';
// The usual judge imports these for every Java solution.
const IMPORTS = ['java.util.*', 'java.util.function.*', 'java.util.stream.*', 'java.math.*'];
/**
 * Collector and compiler threads count towards a timed case's CPU time, so these flags shape the
 * measured figure too. The heap is limited here because the returned Runnable does not ask for
 * capMemory.
 */
const JVM_FAST = ['-XX:+UseSerialGC', '-XX:TieredStopAtLevel=1', '-Xshare:auto', '-Xmx3g'];

/**
 * The reader is the name of an OstrelJson method; with Arr added it names the reader of a
 * primitive array, as in i and iArr.
 */
const PRIM: Record<string, [string, string, string]> = {
  // type, boxed, reader
  int: ['int', 'Integer', 'i'],
  long: ['long', 'Long', 'l'],
  double: ['double', 'Double', 'd'],
  bool: ['boolean', 'Boolean', 'b'],
  string: ['String', 'String', 's'],
  char: ['char', 'Character', 'c'],
  // the same 32 bits in an int, as the usual Java signature has it
  uint32: ['int', 'Integer', 'u'],
};

/**
 * Recurses through the element type. Only scalars look at boxed, since generics take no primitives
 * but do take arrays: list<int> gives java.util.List<Integer>, list<int[]> gives
 * java.util.List<int[]>.
 */
export function javaType(t: Type, boxed = false): string {
  switch (t.kind) {
    case 'scalar':
      return PRIM[t.name][boxed ? 1 : 0];
    case 'array':
      return javaType(t.elem) + '[]';
    case 'list':
      return `java.util.List<${javaType(t.elem, true)}>`;
    case 'linked':
      return t.name === 'ListNode' || t.name === 'TreeNode' ? t.name : 'Node';
    case 'special':
      if (t.name === 'CycleList') return 'ListNode';
      if (t.name === 'TreeNodeRef') return 'TreeNode';
  }
  throw new Error(`no Java type for ${JSON.stringify(t)}`);
}

/**
 * Builds a Java expression, not a value: v is the source text to read from. The depth numbers the
 * lambda parameters, because Java forbids a nested lambda to redeclare an outer one's name. For
 * int[][] and A.get(0) the result is OstrelJson.<int[]>arr(A.get(0), int[][]::new, x0 ->
 * OstrelJson.iArr(x0)).
 */
function conv(t: Type, v: string, depth = 0): string {
  const x = `x${depth}`;
  switch (t.kind) {
    case 'scalar':
      return `${J}.${PRIM[t.name][2]}(${v})`;
    case 'array':
      // Type arguments cannot be primitives, so arrays of them need their own readers; String is a
      // reference type and takes the generic path below.
      if (t.elem.kind === 'scalar' && t.elem.name !== 'string') return `${J}.${PRIM[t.elem.name][2]}Arr(${v})`;
      return `${J}.<${javaType(t.elem)}>arr(${v}, ${javaType(t.elem)}[]::new, ${x} -> ${conv(t.elem, x, depth + 1)})`;
    case 'list':
      return `${J}.<${javaType(t.elem, true)}>lst(${v}, ${x} -> ${conv(t.elem, x, depth + 1)})`;
    case 'linked':
      return (t.name === 'ListNode' ? 'OstrelList' : t.name === 'TreeNode' ? 'OstrelTree' : 'OstrelNode') + `.build(${v})`;
    case 'special':
      if (t.name === 'CycleList') return `OstrelList.cycle(${v})`;
  }
  throw new Error(`no Java reader for ${JSON.stringify(t)}`);
}

// The statements of one call (`timed`: between tic and toc; a design class is timed over all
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
  // Kept apart from the statements because a parameter may give no argument (GuessPick) or two
  // (IntersectingLists).
  const names: string[] = [];
  params.forEach((t, k) => {
    const a = `a${k}`;
    const v = `${A}.get(${k})`;
    if (t.kind === 'special' && t.name === 'GuessPick') {
      // not an argument: the number that guess() compares with
      s.push(`GuessGame.pick = ${J}.i(${v});`);
    } else if (t.kind === 'special' && t.name === 'IntersectingLists') {
      s.push(`ListNode[] ${a}p = OstrelList.intersecting(${v});`);
      names.push(`${a}p[0]`, `${a}p[1]`);
    } else if (t.kind === 'special' && t.name === 'TreeNodeRef') {
      // The node is looked up in the tree held in a0, so the tree has to be the first parameter,
      // declared before this statement.
      s.push(`TreeNode ${a} = OstrelTree.find(a0, ${J}.i(${v}));`);
      names.push(a);
    } else {
      s.push(`${javaType(t)} ${a} = ${conv(t, v)};`);
      names.push(a);
    }
  });
  const invoke = `${target}(${names.join(', ')})`;
  const tic = timed ? ['tic();'] : [];
  const toc = timed ? ['toc();'] : [];
  // javac shows this line with its error: the comment says what is wrong
  const DECLARED = ' // the result type declared in cases.json';
  if (ctor) {
    s.push(`obj = new ${invoke};`, 'out.append("null");');
  } else if (prefix) {
    s.push(...tic, `int r = ${invoke};${DECLARED}`, ...toc);
    // The result is a pair of the returned number and the array in full: r = 2 with [1,2,2] is
    // sent as [2,[1,2,2]].
    s.push("out.append('[');", `${J}.enc(out, r);`, "out.append(',');", `${J}.enc(out, a${inplace});`, "out.append(']');");
  } else if (returns.kind === 'scalar' && returns.name === 'uint32') {
    // The int is printed by its unsigned value: r = -3 goes out as 4294967293.
    s.push(...tic, `int r = ${invoke};${DECLARED}`, ...toc, 'out.append(Integer.toUnsignedLong(r));');
  } else if (returns.kind === 'void') {
    s.push(...tic, `${invoke};`, ...toc);
    s.push(inplace === null ? 'out.append("null");' : `${J}.enc(out, a${inplace});`);
  } else if (returns.kind === 'special' && returns.name === 'ListNodeIndex') {
    // The nodes are listed before the call because the solution may relink them, and the answer is
    // a position in the original order. Without a list parameter k is -1 and the next line throws.
    const k = params.findIndex(isList);
    const head = params[k].kind === 'special' && params[k].name === 'IntersectingLists' ? `a${k}p[0]` : `a${k}`;
    s.push(
      `java.util.List<ListNode> before = OstrelList.nodes(${head});`,
      ...tic,
      `ListNode r = ${invoke};`,
      ...toc,
      'out.append(OstrelList.indexIn(before, r));',
    );
  } else if (returns.kind === 'special') {
    // ListNodeValue or TreeNodeValue: just the val of the returned node is sent, and a null node
    // becomes JSON null.
    s.push(...tic, `${returns.name === 'TreeNodeValue' ? 'TreeNode' : 'ListNode'} r = ${invoke};`, ...toc);
    s.push('out.append(r == null ? "null" : String.valueOf(r.val));');
  } else if (isCopied(returns)) {
    // Input nodes are collected before the call, while the solution has not touched them, and
    // handed to disjoint after toc, so that step is not timed.
    s.push('java.util.List<Node> before = new java.util.ArrayList<>();');
    params.forEach((t, k) => {
      if (isCopied(t)) s.push(`before.addAll(OstrelNode.nodes(a${k}));`);
    });
    s.push(...tic, `Node r = ${invoke};`, ...toc, 'OstrelNode.disjoint(before, r);', `${J}.enc(out, r);`);
  } else {
    s.push(...tic, `${javaType(returns)} r = ${invoke};${DECLARED}`, ...toc, `${J}.enc(out, r);`);
  }
  return s;
}

function driver(caseFile: CaseFile, offset: number, lines: number): string {
  const b: string[] = [];
  const hooks: string[] = [];
  // Hooks follow the same needs that pick the prelude sections, so the driver names no encoder for
  // node classes left out. They are joined by ||, so the first that returns true ends the search.
  if (caseFile.needs.listNode) hooks.push('OstrelList.enc(sb, o)');
  if (caseFile.needs.treeNode) hooks.push('OstrelTree.enc(sb, o)');
  if (caseFile.needs.randomNode || caseFile.needs.nextNode || caseFile.needs.graphNode || caseFile.needs.quadNode)
    hooks.push('OstrelNode.enc(sb, o)');
  // The thread asks for a 512 MiB stack (1L << 29) for deep recursion. A Throwable inside a case
  // is sent as its err and the loop goes on; one outside the loop is sent as fatal. tic prints
  // begin before it reads the clock, so the runner can switch to the case's wall limit and the
  // printing is not counted. The ok field must stay last, because parseMarked cuts a result that
  // is not JSON from there to the end.
  b.push(
    'public class OstrelMain {',
    '    static java.io.PrintStream OUT;',
    `    static final int OFFSET = ${offset}, LINES = ${lines};`,
    '',
    // a case with a time limit is timed by the process's CPU time (all threads: the collector and
    // the compiler too) around the solution's calls
    '    static boolean TIMED;',
    '    static int CASE;',
    '    static long T0, NS;',
    '    static com.sun.management.OperatingSystemMXBean OS;',
    '',
    '    static void tic() {',
    '        if (!TIMED) return;',
    '        if (OS == null) OS = (com.sun.management.OperatingSystemMXBean) java.lang.management.ManagementFactory.getOperatingSystemMXBean();',
    '        emit("\\"begin\\":" + CASE);',
    '        T0 = OS.getProcessCpuTime();',
    '    }',
    '',
    '    static void toc() {',
    '        if (TIMED) NS = OS.getProcessCpuTime() - T0;',
    '    }',
    '',
    '    public static void main(String[] argv) throws Exception {',
    '        OUT = new java.io.PrintStream(new java.io.FileOutputStream(java.io.FileDescriptor.out), true, "UTF-8");',
    // a solution that prints must not break the result lines
    '        System.setOut(System.err);',
    hooks.length ? `        OstrelJson.nodes = (sb, o) -> ${hooks.join(' || ')};` : '',
    '        Thread t = new Thread(null, () -> {',
    '            try {',
    '                run(argv);',
    '            } catch (Throwable e) {',
    '                emit("\\"fatal\\":" + quote(describe(e)));',
    '            }',
    '        }, "ostrel", 1L << 29);',
    '        t.start();',
    '        t.join();',
    '        OUT.flush();',
    '        System.exit(0);',
    '    }',
    '',
    '    static String quote(String s) {',
    '        StringBuilder sb = new StringBuilder();',
    '        OstrelJson.str(sb, s);',
    '        return sb.toString();',
    '    }',
    '',
    '    static void emit(String body) {',
    '        OUT.print("@@OSTREL@@{" + body + "}\\n");',
    '        OUT.flush();',
    '    }',
    '',
    '    static String describe(Throwable e) {',
    '        String at = "";',
    '        for (StackTraceElement f : e.getStackTrace()) {',
    '            if ("OstrelMain.java".equals(f.getFileName()) && f.getLineNumber() > OFFSET && f.getLineNumber() <= OFFSET + LINES) {',
    '                at = " (Solution.java line " + (f.getLineNumber() - OFFSET) + ")";',
    '                break;',
    '            }',
    '        }',
    '        return e.getClass().getSimpleName() + (e.getMessage() == null ? "" : ": " + e.getMessage()) + at;',
    '    }',
    '',
    '    static void run(String[] argv) throws Exception {',
    '        String text = new String(java.nio.file.Files.readAllBytes(java.nio.file.Paths.get(argv[0])), java.nio.charset.StandardCharsets.UTF_8);',
    '        java.util.List<Object> cases = OstrelJson.a(OstrelJson.o(OstrelJson.parse(text)).get("cases"));',
    '        int start = Integer.parseInt(argv[1]);',
    '        emit("\\"ready\\":true");',
    '        for (int i = start; i < cases.size(); i++) {',
    '            StringBuilder out = new StringBuilder();',
    '            int[] op = {0};',
    '            try {',
    '                java.util.Map<String, Object> C = OstrelJson.o(cases.get(i));',
    '                TIMED = C.containsKey("timeLimitMs");',
    '                CASE = i;',
    '                one(C, out, op);',
    '                emit("\\"i\\":" + i + (TIMED ? ",\\"ms\\":" + NS / 1e6 : "") + ",\\"ok\\":" + out);',
    '            } catch (Throwable e) {',
    `                emit("\\"i\\":" + i + ",\\"err\\":" + quote(${caseFile.kind === 'design' ? '"operation " + op[0] + ": " + ' : ''}describe(e)));`,
    '            }',
    '        }',
    '    }',
    '',
    '    static void one(java.util.Map<String, Object> C, StringBuilder out, int[] op) throws Exception {',
  );
  if (caseFile.kind === 'function') {
    b.push(
      '        java.util.List<Object> A = OstrelJson.a(C.get("args"));',
      '        Solution sol = new Solution();',
      ...call(caseFile.params, caseFile.returns, caseFile.inplace, `sol.${caseFile.method}`, 'A', false, caseFile.prefix, true).map(
        (l) => '        ' + l,
      ),
    );
  } else {
    // ops and args run in parallel, one entry per operation. op is an array of one so that run can
    // still read the index after an exception. The clock covers the whole loop, including argument
    // reading and encoding.
    b.push(
      '        java.util.List<Object> ops = OstrelJson.a(C.get("ops"));',
      '        java.util.List<Object> args = OstrelJson.a(C.get("args"));',
      `        ${caseFile.design} obj = null;`,
      "        out.append('[');",
      '        tic();',
      '        for (op[0] = 0; op[0] < ops.size(); op[0]++) {',
      '            java.util.List<Object> A = OstrelJson.a(args.get(op[0]));',
      "            if (op[0] > 0) out.append(',');",
      '            switch (OstrelJson.s(ops.get(op[0]))) {',
    );
    // The entry named like the class is its constructor. The braces give each case its own scope,
    // so a0 and r can be declared again.
    for (const [m, params] of Object.entries(caseFile.methods)) {
      const ctor = m === caseFile.design;
      b.push(`                case ${JSON.stringify(m)}: {`);
      // timed stays false: a tic for each operation would restart the clock and print another
      // begin.
      b.push(
        ...call(params, caseFile.returns[m], null, ctor ? caseFile.design : `obj.${m}`, 'A', ctor).map((l) => '                    ' + l),
      );
      b.push('                    break;', '                }');
    }
    b.push(
      '                default:',
      '                    throw new RuntimeException("unknown operation " + ops.get(op[0]));',
      '            }',
      '        }',
      '        toc();',
      "        out.append(']');",
    );
  }
  b.push('    }', '}');
  return b.join('\n') + '\n';
}

const IMPORT_RE = /^\s*import\s+(static\s+)?[\w.]+(\.\*)?\s*;\s*$/;

// Imports move to the top of the combined file; their lines stay, empty, so line numbers hold.
export function splitImports(source: string): { imports: string[]; body: string } {
  const imports: string[] = [];
  const body = source
    .split('\n')
    .map((line) => {
      if (IMPORT_RE.test(line)) {
        imports.push(line.trim());
        return '';
      }
      // OstrelMain is started by its bare name, so the text must stay in the unnamed package.
      if (/^\s*package\s+[\w.]+\s*;\s*$/.test(line)) return '';
      // one file holds all classes, and only OstrelMain may be public
      return line.replace(/^(\s*)public\s+((?:final\s+|abstract\s+)*(?:class|interface|enum|record)\b)/, '$1$2');
    })
    .join('\n');
  return { imports, body };
}

export const java: Lang = {
  id: 'java',
  label: 'Java',
  file: 'Solution.java',
  async build({ caseFile, source, workDir }) {
    const { imports, body } = splitImports(source);
    const nodes = sections(prelude('OstrelNodes.java'), sectionOn(caseFile.needs));
    // everything before the solution goes on one line, so the solution starts at line 2
    const head = [...IMPORTS.map((i) => `import ${i};`), ...imports].join(' ');
    const srcLines = body.split('\n').length;
    const text = [head, body, nodes, prelude('OstrelJson.java'), driver(caseFile, 1, srcLines)].join('\n');
    const dir = await cachedBuild(join(workDir), [VERSION, text], async (d) => {
      writeFiles(d, { 'OstrelMain.java': text });
      await compile(
        'javac',
        ['-J-XX:+UseSerialGC', '-J-XX:TieredStopAtLevel=1', '-encoding', 'UTF-8', '-nowarn', '-Xlint:none', '-d', '.', 'OstrelMain.java'],
        d,
        (out) =>
          out
            .split('\n')
            .filter((l) => !/^Note: /.test(l))
            .map((l) =>
              l.replace(/^OstrelMain\.java:(\d+):/, (m, n) => {
                const ln = Number(n) - 1;
                return ln >= 1 && ln <= srcLines ? `Solution.java:${ln}:` : m;
              }),
            )
            .join('\n'),
      );
    });
    return { cmd: 'java', args: [...JVM_FAST, '-Dfile.encoding=UTF-8', '-cp', dir, 'OstrelMain'], cwd: dir };
  },
};
