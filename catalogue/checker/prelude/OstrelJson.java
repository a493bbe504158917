// The Java driver's JSON: a small reader for cases.json and a writer for results. Names are fully
// qualified so that nothing here depends on what the solution imports.
final class OstrelJson {
    static java.util.function.BiPredicate<StringBuilder, Object> nodes = (sb, o) -> false;

    private final String t;
    private int p;

    private OstrelJson(String t) {
        this.t = t;
    }

    static Object parse(String text) {
        OstrelJson j = new OstrelJson(text);
        Object v = j.value();
        return v;
    }

    private RuntimeException bad() {
        return new RuntimeException("JSON: bad input at " + p);
    }

    private void ws() {
        while (p < t.length() && Character.isWhitespace(t.charAt(p))) p++;
    }

    private Object value() {
        ws();
        if (p >= t.length()) throw bad();
        char c = t.charAt(p);
        if (c == '{') {
            p++;
            java.util.Map<String, Object> m = new java.util.LinkedHashMap<>();
            ws();
            if (t.charAt(p) == '}') {
                p++;
                return m;
            }
            while (true) {
                ws();
                if (t.charAt(p) != '"') throw bad();
                String k = str();
                ws();
                if (t.charAt(p++) != ':') throw bad();
                m.put(k, value());
                ws();
                char d = t.charAt(p++);
                if (d == ',') continue;
                if (d == '}') return m;
                throw bad();
            }
        }
        if (c == '[') {
            p++;
            java.util.List<Object> a = new java.util.ArrayList<>();
            ws();
            if (t.charAt(p) == ']') {
                p++;
                return a;
            }
            while (true) {
                a.add(value());
                ws();
                char d = t.charAt(p++);
                if (d == ',') continue;
                if (d == ']') return a;
                throw bad();
            }
        }
        if (c == '"') return str();
        if (t.startsWith("true", p)) {
            p += 4;
            return Boolean.TRUE;
        }
        if (t.startsWith("false", p)) {
            p += 5;
            return Boolean.FALSE;
        }
        if (t.startsWith("null", p)) {
            p += 4;
            return null;
        }
        int q = p;
        if (t.charAt(q) == '-') q++;
        while (q < t.length() && "0123456789.eE+-".indexOf(t.charAt(q)) >= 0) q++;
        String num = t.substring(p, q);
        if (num.isEmpty()) throw bad();
        p = q;
        if (num.indexOf('.') < 0 && num.indexOf('e') < 0 && num.indexOf('E') < 0) return Long.parseLong(num);
        return Double.parseDouble(num);
    }

    private String str() {
        StringBuilder sb = new StringBuilder();
        p++;
        while (t.charAt(p) != '"') {
            char c = t.charAt(p++);
            if (c != '\\') {
                sb.append(c);
                continue;
            }
            char e = t.charAt(p++);
            switch (e) {
                case 'n': sb.append('\n'); break;
                case 't': sb.append('\t'); break;
                case 'r': sb.append('\r'); break;
                case 'b': sb.append('\b'); break;
                case 'f': sb.append('\f'); break;
                case 'u':
                    sb.append((char) Integer.parseInt(t.substring(p, p + 4), 16));
                    p += 4;
                    break;
                default: sb.append(e);
            }
        }
        p++;
        return sb.toString();
    }

    private static <T> T as(Object v, Class<T> c, String what) {
        if (!c.isInstance(v))
            throw new RuntimeException("JSON: expected " + what + ", found " + (v == null ? "null" : v.getClass().getSimpleName()));
        return c.cast(v);
    }

    @SuppressWarnings("unchecked")
    static java.util.List<Object> a(Object v) {
        return as(v, java.util.List.class, "array");
    }

    @SuppressWarnings("unchecked")
    static java.util.Map<String, Object> o(Object v) {
        return as(v, java.util.Map.class, "object");
    }

    static int i(Object v) { return as(v, Number.class, "number").intValue(); }
    static int u(Object v) { return (int) as(v, Number.class, "number").longValue(); }
    static long l(Object v) { return as(v, Number.class, "number").longValue(); }
    static double d(Object v) { return as(v, Number.class, "number").doubleValue(); }
    static boolean b(Object v) { return as(v, Boolean.class, "bool"); }
    static String s(Object v) { return as(v, String.class, "string"); }

    static char c(Object v) {
        String s = s(v);
        if (s.length() != 1) throw new RuntimeException("JSON: a char must be a one-character string");
        return s.charAt(0);
    }

    static int[] iArr(Object v) {
        java.util.List<Object> a = a(v);
        int[] r = new int[a.size()];
        for (int k = 0; k < r.length; k++) r[k] = i(a.get(k));
        return r;
    }

    static long[] lArr(Object v) {
        java.util.List<Object> a = a(v);
        long[] r = new long[a.size()];
        for (int k = 0; k < r.length; k++) r[k] = l(a.get(k));
        return r;
    }

    static double[] dArr(Object v) {
        java.util.List<Object> a = a(v);
        double[] r = new double[a.size()];
        for (int k = 0; k < r.length; k++) r[k] = d(a.get(k));
        return r;
    }

    static boolean[] bArr(Object v) {
        java.util.List<Object> a = a(v);
        boolean[] r = new boolean[a.size()];
        for (int k = 0; k < r.length; k++) r[k] = b(a.get(k));
        return r;
    }

    static char[] cArr(Object v) {
        java.util.List<Object> a = a(v);
        char[] r = new char[a.size()];
        for (int k = 0; k < r.length; k++) r[k] = c(a.get(k));
        return r;
    }

    static <T> T[] arr(Object v, java.util.function.IntFunction<T[]> make, java.util.function.Function<Object, T> f) {
        java.util.List<Object> a = a(v);
        T[] r = make.apply(a.size());
        for (int k = 0; k < r.length; k++) r[k] = f.apply(a.get(k));
        return r;
    }

    static <T> java.util.List<T> lst(Object v, java.util.function.Function<Object, T> f) {
        java.util.List<Object> a = a(v);
        java.util.List<T> r = new java.util.ArrayList<>(a.size());
        for (Object x : a) r.add(f.apply(x));
        return r;
    }

    static void str(StringBuilder sb, String s) {
        sb.append('"');
        for (int k = 0; k < s.length(); k++) {
            char c = s.charAt(k);
            if (c == '"') sb.append("\\\"");
            else if (c == '\\') sb.append("\\\\");
            else if (c < 0x20 || c > 0x7e) sb.append(String.format("\\u%04x", (int) c));
            else sb.append(c);
        }
        sb.append('"');
    }

    static void num(StringBuilder sb, double d) {
        if (Double.isNaN(d) || Double.isInfinite(d)) str(sb, Double.toString(d));
        else sb.append(d);
    }

    static void enc(StringBuilder sb, Object v) {
        if (v == null) sb.append("null");
        else if (nodes.test(sb, v)) return;
        else if (v instanceof Boolean) sb.append(v);
        else if (v instanceof Double || v instanceof Float) num(sb, ((Number) v).doubleValue());
        else if (v instanceof Number) sb.append(((Number) v).longValue());
        else if (v instanceof Character) str(sb, String.valueOf(v));
        else if (v instanceof CharSequence) str(sb, v.toString());
        else if (v instanceof Iterable) {
            sb.append('[');
            boolean first = true;
            for (Object x : (Iterable<?>) v) {
                if (!first) sb.append(',');
                first = false;
                enc(sb, x);
            }
            sb.append(']');
        } else if (v.getClass().isArray()) {
            sb.append('[');
            int n = java.lang.reflect.Array.getLength(v);
            for (int k = 0; k < n; k++) {
                if (k > 0) sb.append(',');
                enc(sb, java.lang.reflect.Array.get(v, k));
            }
            sb.append(']');
        } else throw new RuntimeException("cannot turn a " + v.getClass().getName() + " into JSON");
    }
}
