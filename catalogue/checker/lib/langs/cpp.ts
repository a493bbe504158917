/*
 * Turns a case file and a C++ solution into a compiled program and returns the command that runs
 * it. One source text is assembled from the core include, the node types, the solution and a
 * driver generated from the declared parameter and return types. Type names are mapped first, then
 * used in the statements of a single call, which the driver wraps in a loop over the cases. The
 * core header is precompiled beforehand, because the program's own build searches the directory
 * that step returns.
 */
import { join } from 'node:path';
import { cachedBuild, compile, prelude, sections, writeFiles } from '../build.ts';
import type { CaseFile } from '../case_file.ts';
import { isCopied, isList, sectionOn, type Type } from '../types.ts';
import type { Lang } from './lang.ts';

/**
 * Goes into both cache keys below, so a new value changes them even when the header, flags and
 * generated text are the same.
 */
const VERSION = 'cpp-3';
// bounds-checked standard containers: an out-of-range index aborts its case instead of passing by luck
const FLAGS = ['-std=c++17', '-O2', '-pipe', '-D_GLIBCXX_ASSERTIONS'];

/**
 * Recurses through element types: a list of int arrays becomes vector<vector<int>>, since array
 * and list share one C++ type. GuessPick and IntersectingLists have no single type here and would
 * throw; call handles them before asking.
 */
export function cppType(t: Type): string {
  switch (t.kind) {
    case 'scalar':
      return {
        int: 'int',
        long: 'long long',
        double: 'double',
        bool: 'bool',
        string: 'string',
        char: 'char',
        uint32: 'uint32_t',
      }[t.name];
    case 'array':
    case 'list':
      return `vector<${cppType(t.elem)}>`;
    case 'linked':
      return t.name === 'ListNode' ? 'ListNode*' : t.name === 'TreeNode' ? 'TreeNode*' : 'Node*';
    case 'special':
      if (t.name === 'CycleList') return 'ListNode*';
      if (t.name === 'TreeNodeRef') return 'TreeNode*';
      break;
  }
  throw new Error(`no C++ type for ${JSON.stringify(t)}`);
}

// Statements that build the arguments of one call from the JSON array `A`, and the call itself
// (`timed`: between tic and toc; a design class is timed over all its operations instead).
function call(params: Type[], returns: Type, inplace: number | null, target: string, A: string, prefix = false, timed = false): string[] {
  // Locals are numbered by parameter position, not by argument position. A GuessPick adds no name,
  // yet the next parameter still gets its own index, which is why a${inplace} finds the right
  // local.
  const s: string[] = [];
  const names: string[] = [];
  params.forEach((t, k) => {
    const a = `a${k}`;
    const v = `${A}.at(${k})`;
    if (t.kind === 'special' && t.name === 'GuessPick') {
      // not an argument: the number that guess() compares with
      s.push(`ostrel_pick = ostrel::Conv<int>::from(${v});`);
    } else if (t.kind === 'special' && t.name === 'IntersectingLists') {
      s.push(`auto ${a}p = ostrel::buildIntersecting(${v});`, `ListNode* ${a} = ${a}p.first;`, `ListNode* ${a}b = ${a}p.second;`);
      names.push(a, `${a}b`);
    } else if (t.kind === 'special' && t.name === 'TreeNodeRef') {
      // The node is looked up in a0, so the tree has to be the first parameter, already built by
      // an earlier statement.
      s.push(`TreeNode* ${a} = ostrel::findNode(a0, ostrel::Conv<int>::from(${v}));`);
      names.push(a);
    } else if (t.kind === 'special' && t.name === 'CycleList') {
      s.push(`ListNode* ${a} = ostrel::buildCycle(${v});`);
      names.push(a);
    } else {
      const ct = cppType(t);
      s.push(`${ct} ${a} = ostrel::Conv<${ct}>::from(${v});`);
      names.push(a);
    }
  });
  const invoke = `${target}(${names.join(', ')})`;
  const tic = timed ? ['ostrel::tic();'] : [];
  const toc = timed ? ['ostrel::toc();'] : [];
  // the result type checked against the declared one at compile time
  const declared = (t: Type) => `ostrel::declared<${cppType(t)}>(r);`;
  // Prints a pair, the returned int and then the changed argument: r = 2 with inplace 0 gives
  // [2,<a0>].
  if (prefix) {
    s.push(...tic, `auto r = ${invoke};`, ...toc, declared({ kind: 'scalar', name: 'int' }));
    s.push("out += '[';", 'ostrel::enc(out, r);', "out += ',';", `ostrel::enc(out, a${inplace});`, "out += ']';");
  } else if (returns.kind === 'void') {
    s.push(...tic, `${invoke};`, ...toc);
    s.push(inplace === null ? 'out += "null";' : `ostrel::enc(out, a${inplace});`);
  } else if (returns.kind === 'special' && returns.name === 'ListNodeIndex') {
    // The nodes are listed before the call because the solution may relink them; the result is
    // then reported as a position in that earlier list.
    const k = params.findIndex(isList);
    s.push(`auto before = ostrel::listNodes(a${k});`, ...tic, `auto r = ${invoke};`, ...toc);
    s.push('out += to_string(ostrel::indexIn(before, r));');
  } else if (returns.kind === 'special') {
    s.push(...tic, `auto r = ${invoke};`, ...toc, 'out += r ? to_string(r->val) : string("null");');
  } else if (isCopied(returns)) {
    // The input nodes are gathered before the call, so the result is compared with the graph as it
    // was passed in, even if the solution changes its links.
    s.push('vector<Node*> before;');
    params.forEach((t, k) => {
      if (isCopied(t)) s.push(`for (Node* n : ostrel::copyNodes(a${k})) before.push_back(n);`);
    });
    s.push(...tic, `auto r = ${invoke};`, ...toc, declared(returns), 'ostrel::disjoint(before, r);', 'ostrel::enc(out, r);');
  } else {
    s.push(...tic, `auto r = ${invoke};`, ...toc, declared(returns), 'ostrel::enc(out, r);');
  }
  return s;
}

function driver(caseFile: CaseFile): string {
  const body: string[] = [];
  if (caseFile.kind === 'function') {
    // A new Solution is made for each case, so its member state does not carry over to the next
    // one.
    body.push(
      'static void ostrel_case(const ostrel::JV& C, string& out, size_t& op) {',
      '  (void)op;',
      '  const ostrel::JV& A = C.get("args");',
      '  Solution* sol = new Solution();',
      ...call(caseFile.params, caseFile.returns, caseFile.inplace, `sol->${caseFile.method}`, 'A', caseFile.prefix, true).map(
        (l) => '  ' + l,
      ),
      '}',
    );
  } else {
    body.push(
      'static void ostrel_case(const ostrel::JV& C, string& out, size_t& op) {',
      '  const auto& ops = C.get("ops").a;',
      '  const auto& args = C.get("args").a;',
      `  ${caseFile.design}* obj = nullptr;`,
      "  out += '[';",
      '  ostrel::tic();',
      '  for (op = 0; op < ops.size(); op++) {',
      '    const string& name = ops[op].s;',
      '    const ostrel::JV& A = args[op];',
      "    if (op) out += ',';",
    );
    let first = true;
    // Becomes an if / else if chain on the operation name, ended by the throwing else below, so at
    // least one method is needed. The braces of each branch keep its a0 and r apart from the
    // others'.
    for (const [m, params] of Object.entries(caseFile.methods)) {
      body.push(`    ${first ? '' : 'else '}if (name == ${JSON.stringify(m)}) {`);
      first = false;
      if (m === caseFile.design) {
        const build = call(params, { kind: 'void' }, null, 'XX', 'A');
        // Swaps the placeholder call for the construction. With one parameter, build holds the a0
        // declaration, "XX(a0);" and the line that appends null, so index 3 - 2 = 1 is replaced.
        // This relies on the untimed void form of call ending in exactly those two statements.
        build.splice(build.length - 2, 1, `obj = new ${caseFile.design}(${params.map((_, k) => `a${k}`).join(', ')});`);
        body.push(...build.map((l) => '      ' + l));
      } else {
        body.push(...call(params, caseFile.returns[m], null, `obj->${m}`, 'A').map((l) => '      ' + l));
      }
      body.push('    }');
    }
    body.push('    else throw runtime_error("unknown operation " + name);', '  }', '  ostrel::toc();', "  out += ']';", '}');
  }
  const design = caseFile.kind === 'design';
  // The loop starts at the index given as second argument. An exception ends only its own case,
  // and op, passed by reference, still holds the failing operation when the message is made.
  body.push(
    'int main(int argc, char** argv) {',
    '  if (argc < 3) return 2;',
    // a solution that prints must not break the result lines
    '  cout.rdbuf(cerr.rdbuf());',
    '  ostrel::JV doc = ostrel::parseFile(argv[1]);',
    '  size_t start = strtoul(argv[2], nullptr, 10);',
    '  ostrel::emit("\\"ready\\":true");',
    '  const auto& cases = doc.get("cases").a;',
    '  for (size_t i = start; i < cases.size(); i++) {',
    '    string out;',
    '    size_t op = 0;',
    '    ostrel::timing = {cases[i].has("timeLimitMs"), i, 0, 0};',
    `    auto where = [&]() { return ${design ? 'string("operation ") + to_string(op) + ": "' : 'string()'}; };`,
    '    try {',
    '      ostrel_case(cases[i], out, op);',
    '      ostrel::emitOk(i, out);',
    '    } catch (const std::exception& e) {',
    '      ostrel::emitErr(i, where() + ostrel::describe(e));',
    '    } catch (...) {',
    '      ostrel::emitErr(i, where() + "exception of unknown type");',
    '    }',
    '  }',
    '  return 0;',
    '}',
  );
  return body.join('\n') + '\n';
}

function tidy(dir: string) {
  return (out: string) => {
    const lines = out.split('\n').map((l) => l.split(dir + '/').join(''));
    // Keeps one line ahead of the first error, where g++ names the enclosing function: a match at
    // index 5 keeps lines from 4 on. With no match (-1) the whole output stays.
    const first = lines.findIndex((l) => /error/.test(l));
    return lines.slice(first > 0 ? Math.max(0, first - 1) : 0).join('\n');
  };
}

export const cpp: Lang = {
  id: 'cpp',
  label: 'C++',
  file: 'solution.cpp',
  async build({ caseFile, source, workDir }) {
    const core = prelude('ostrel_core.hpp');
    const pch = await cachedBuild(join(workDir, 'pch'), [VERSION, core, FLAGS.join(' ')], async (d) => {
      writeFiles(d, { 'ostrel_core.hpp': core });
      await compile('g++', [...FLAGS, '-x', 'c++-header', 'ostrel_core.hpp', '-o', 'ostrel_core.hpp.gch'], d);
    });
    const nodes = sections(prelude('ostrel_nodes.hpp'), sectionOn(caseFile.needs));
    const main = [
      '#include "ostrel_core.hpp"',
      nodes,
      '#line 1 "solution.cpp"',
      source,
      '#line 1 "ostrel_driver.cpp"',
      driver(caseFile),
    ].join('\n');
    // The core header's text is not in main, only its include line, so it reaches this key through
    // the pch path. The same FLAGS are used as for the header, since g++ ignores a precompiled
    // header built with incompatible options.
    const dir = await cachedBuild(join(workDir, 'bin'), [VERSION, pch, main], async (d) => {
      writeFiles(d, { 'main.cpp': main });
      await compile('g++', [...FLAGS, '-I', pch, '-o', 'prog', 'main.cpp'], d, tidy(d));
    });
    return { cmd: join(dir, 'prog'), args: [], cwd: dir, capMemory: true };
  },
};
