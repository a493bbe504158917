// What every C++ solution is compiled with: the usual judge's headers and namespace, plus the
// driver's JSON reading and writing. Precompiled once per checker version.
#include <bits/stdc++.h>
#include <cxxabi.h>
using namespace std;

namespace ostrel {

struct JV {
  enum Kind { NUL, BOOL, NUM, STR, ARR, OBJ } kind = NUL;
  bool b = false;
  bool integral = true;
  long long i = 0;
  double d = 0;
  string s;
  vector<JV> a;
  vector<pair<string, JV>> o;

  const JV& at(size_t k) const {
    if (kind != ARR || k >= a.size()) throw runtime_error("JSON: no element " + to_string(k));
    return a[k];
  }
  bool has(const string& key) const {
    for (auto& kv : o)
      if (kv.first == key) return true;
    return false;
  }
  const JV& get(const string& key) const {
    for (auto& kv : o)
      if (kv.first == key) return kv.second;
    throw runtime_error("JSON: no key " + key);
  }
};

struct Parser {
  const string& t;
  size_t p = 0;
  explicit Parser(const string& text) : t(text) {}
  [[noreturn]] void bad() { throw runtime_error("JSON: bad input at " + to_string(p)); }
  void ws() {
    while (p < t.size() && isspace((unsigned char)t[p])) p++;
  }
  bool lit(const char* w) {
    size_t n = strlen(w);
    if (t.compare(p, n, w) == 0) {
      p += n;
      return true;
    }
    return false;
  }
  static void utf8(string& out, unsigned cp) {
    if (cp < 0x80) out += (char)cp;
    else if (cp < 0x800) {
      out += (char)(0xC0 | (cp >> 6));
      out += (char)(0x80 | (cp & 0x3F));
    } else if (cp < 0x10000) {
      out += (char)(0xE0 | (cp >> 12));
      out += (char)(0x80 | ((cp >> 6) & 0x3F));
      out += (char)(0x80 | (cp & 0x3F));
    } else {
      out += (char)(0xF0 | (cp >> 18));
      out += (char)(0x80 | ((cp >> 12) & 0x3F));
      out += (char)(0x80 | ((cp >> 6) & 0x3F));
      out += (char)(0x80 | (cp & 0x3F));
    }
  }
  unsigned hex4() {
    if (p + 4 > t.size()) bad();
    unsigned v = (unsigned)stoul(t.substr(p, 4), nullptr, 16);
    p += 4;
    return v;
  }
  string str() {
    string out;
    p++;
    while (p < t.size() && t[p] != '"') {
      char c = t[p++];
      if (c != '\\') {
        out += c;
        continue;
      }
      if (p >= t.size()) bad();
      char e = t[p++];
      switch (e) {
        case 'n': out += '\n'; break;
        case 't': out += '\t'; break;
        case 'r': out += '\r'; break;
        case 'b': out += '\b'; break;
        case 'f': out += '\f'; break;
        case 'u': {
          unsigned cp = hex4();
          if (cp >= 0xD800 && cp < 0xDC00 && t.compare(p, 2, "\\u") == 0) {
            p += 2;
            unsigned lo = hex4();
            cp = 0x10000 + ((cp - 0xD800) << 10) + (lo - 0xDC00);
          }
          utf8(out, cp);
          break;
        }
        default: out += e;
      }
    }
    if (p >= t.size()) bad();
    p++;
    return out;
  }
  JV value() {
    ws();
    if (p >= t.size()) bad();
    JV v;
    char c = t[p];
    if (c == '{') {
      v.kind = JV::OBJ;
      p++;
      ws();
      if (p < t.size() && t[p] == '}') {
        p++;
        return v;
      }
      while (true) {
        ws();
        if (p >= t.size() || t[p] != '"') bad();
        string k = str();
        ws();
        if (p >= t.size() || t[p] != ':') bad();
        p++;
        v.o.emplace_back(k, value());
        ws();
        if (p < t.size() && t[p] == ',') {
          p++;
          continue;
        }
        if (p < t.size() && t[p] == '}') {
          p++;
          return v;
        }
        bad();
      }
    }
    if (c == '[') {
      v.kind = JV::ARR;
      p++;
      ws();
      if (p < t.size() && t[p] == ']') {
        p++;
        return v;
      }
      while (true) {
        v.a.push_back(value());
        ws();
        if (p < t.size() && t[p] == ',') {
          p++;
          continue;
        }
        if (p < t.size() && t[p] == ']') {
          p++;
          return v;
        }
        bad();
      }
    }
    if (c == '"') {
      v.kind = JV::STR;
      v.s = str();
      return v;
    }
    if (lit("true")) {
      v.kind = JV::BOOL;
      v.b = true;
      return v;
    }
    if (lit("false")) {
      v.kind = JV::BOOL;
      return v;
    }
    if (lit("null")) return v;
    size_t q = p;
    if (t[q] == '-') q++;
    while (q < t.size() && (isdigit((unsigned char)t[q]) || strchr(".eE+-", t[q]))) q++;
    string num = t.substr(p, q - p);
    if (num.empty()) bad();
    p = q;
    v.kind = JV::NUM;
    v.integral = num.find_first_of(".eE") == string::npos;
    v.d = stod(num);
    v.i = v.integral ? stoll(num) : (long long)v.d;
    return v;
  }
};

inline JV parseFile(const char* path) {
  ifstream in(path, ios::binary);
  stringstream ss;
  ss << in.rdbuf();
  string text = ss.str();
  Parser ps(text);
  return ps.value();
}

inline const char* kindName(JV::Kind k) {
  static const char* names[] = {"null", "bool", "number", "string", "array", "object"};
  return names[k];
}

inline void need(const JV& v, JV::Kind k) {
  if (v.kind != k) throw runtime_error(string("JSON: expected ") + kindName(k) + ", found " + kindName(v.kind));
}

template <class T, class = void>
struct Conv;
template <>
struct Conv<int> {
  static int from(const JV& v) { return need(v, JV::NUM), (int)v.i; }
};
template <>
struct Conv<long long> {
  static long long from(const JV& v) { return need(v, JV::NUM), v.i; }
};
template <>
struct Conv<uint32_t> {
  static uint32_t from(const JV& v) { return need(v, JV::NUM), (uint32_t)v.i; }
};
template <>
struct Conv<double> {
  static double from(const JV& v) { return need(v, JV::NUM), v.integral ? (double)v.i : v.d; }
};
template <>
struct Conv<bool> {
  static bool from(const JV& v) { return need(v, JV::BOOL), v.b; }
};
template <>
struct Conv<string> {
  static string from(const JV& v) { return need(v, JV::STR), v.s; }
};
template <>
struct Conv<char> {
  static char from(const JV& v) {
    need(v, JV::STR);
    if (v.s.size() != 1) throw runtime_error("JSON: a char must be a one-character string");
    return v.s[0];
  }
};
template <class T>
struct Conv<vector<T>> {
  static vector<T> from(const JV& v) {
    need(v, JV::ARR);
    vector<T> r;
    r.reserve(v.a.size());
    for (auto& x : v.a) r.push_back(Conv<T>::from(x));
    return r;
  }
};

// Results are written by their C++ type, whatever cases.json calls them.
template <class T, class = void>
struct Enc;
template <class T>
void enc(string& o, const T& v) {
  Enc<T>::put(o, v);
}

inline void encStr(string& o, const string& s) {
  o += '"';
  for (unsigned char c : s) {
    switch (c) {
      case '"': o += "\\\""; break;
      case '\\': o += "\\\\"; break;
      case '\n': o += "\\n"; break;
      case '\r': o += "\\r"; break;
      case '\t': o += "\\t"; break;
      default:
        if (c < 0x20) {
          char buf[8];
          snprintf(buf, sizeof buf, "\\u%04x", c);
          o += buf;
        } else
          o += (char)c;
    }
  }
  o += '"';
}

template <class T>
struct Enc<T, enable_if_t<is_integral_v<T> && !is_same_v<T, bool> && !is_same_v<T, char>>> {
  static void put(string& o, T v) { o += to_string(v); }
};
template <class T>
struct Enc<T, enable_if_t<is_floating_point_v<T>>> {
  static void put(string& o, T v) {
    if (!isfinite(v)) {
      o += isnan(v) ? "\"NaN\"" : (v > 0 ? "\"Infinity\"" : "\"-Infinity\"");
      return;
    }
    char buf[40];
    snprintf(buf, sizeof buf, "%.17g", (double)v);
    o += buf;
  }
};
template <>
struct Enc<bool> {
  static void put(string& o, bool v) { o += v ? "true" : "false"; }
};
template <>
struct Enc<char> {
  static void put(string& o, char v) { encStr(o, string(1, v)); }
};
template <>
struct Enc<string> {
  static void put(string& o, const string& v) { encStr(o, v); }
};
template <class T>
struct Enc<vector<T>> {
  static void put(string& o, const vector<T>& v) {
    o += '[';
    for (size_t k = 0; k < v.size(); k++) {
      if (k) o += ',';
      enc(o, v[k]);
    }
    o += ']';
  }
};
template <>
struct Enc<vector<bool>> {
  static void put(string& o, const vector<bool>& v) {
    o += '[';
    for (size_t k = 0; k < v.size(); k++) o += (k ? "," : ""), o += v[k] ? "true" : "false";
    o += ']';
  }
};
template <class A, class B>
struct Enc<pair<A, B>> {
  static void put(string& o, const pair<A, B>& v) {
    o += '[';
    enc(o, v.first);
    o += ',';
    enc(o, v.second);
    o += ']';
  }
};

inline void emit(const string& body) {
  string line = "@@OSTREL@@{" + body + "}\n";
  fwrite(line.data(), 1, line.size(), stdout);
  fflush(stdout);
}

// A case with a time limit is timed by the process's CPU time around the solution's calls.
struct Timing {
  bool on = false;
  size_t i = 0;
  double t0 = 0, ms = 0;
};
inline Timing timing;
inline double cpuMs() {
  timespec ts;
  clock_gettime(CLOCK_PROCESS_CPUTIME_ID, &ts);
  return ts.tv_sec * 1e3 + ts.tv_nsec / 1e6;
}
inline void tic() {
  if (!timing.on) return;
  emit("\"begin\":" + to_string(timing.i));
  timing.t0 = cpuMs();
}
inline void toc() {
  if (timing.on) timing.ms = cpuMs() - timing.t0;
}

inline void emitOk(size_t i, const string& json) {
  string ms;
  if (timing.on) {
    char buf[40];
    snprintf(buf, sizeof buf, ",\"ms\":%.3f", timing.ms);
    ms = buf;
  }
  emit("\"i\":" + to_string(i) + ms + ",\"ok\":" + json);
}
inline void emitErr(size_t i, const string& msg) {
  string m;
  encStr(m, msg);
  emit("\"i\":" + to_string(i) + ",\"err\":" + m);
}

// Whether a method's result type G may stand where cases.json declares D: the same type (long and
// long long alike), or an integer where a wider integer or a double is declared, as Java and C#
// allow; inside a vector the element types must be the same.
template <class D, class G>
struct SameType : is_same<D, G> {};
template <>
struct SameType<long long, long> : true_type {};
template <class D, class G>
struct SameType<vector<D>, vector<G>> : SameType<D, G> {};
// `ok` is named in the compiler's note, with both types: "Fits<int, double>::ok evaluates to false"
template <class D, class G>
struct Fits {
  static constexpr bool ok = SameType<D, G>::value;
};
struct Widens {
  static constexpr bool ok = true;
};
template <>
struct Fits<long long, int> : Widens {};
template <>
struct Fits<double, int> : Widens {};
template <>
struct Fits<double, long> : Widens {};
template <>
struct Fits<double, long long> : Widens {};
template <>
struct Fits<double, float> : Widens {};
template <class D, class G>
inline void declared(const G&) {
  static_assert(Fits<D, G>::ok, "the method's result type does not fit the one cases.json declares (Fits<declared, returned> below)");
}

inline string describe(const std::exception& e) {
  int status = 0;
  char* name = abi::__cxa_demangle(typeid(e).name(), nullptr, nullptr, &status);
  string s = (status == 0 && name ? string(name) : string(typeid(e).name())) + ": " + e.what();
  free(name);
  return s;
}

}  // namespace ostrel
