// The C# driver's JSON: Mono has no System.Text.Json, so a small reader for cases.json and a
// writer for results. Names are fully qualified so nothing depends on the solution's usings.
public static class OstrelJson
{
    /// <summary>
    /// Enc offers each non-null value to this hook first; returning true means the hook has written
    /// it to sb. The default declines everything, so a node writer has to be assigned before nodes
    /// are encoded, or Enc ends in its exception.
    /// </summary>
    public static System.Func<System.Text.StringBuilder, object, bool> Nodes = (sb, o) => false;

    /// <summary>
    /// Recursive descent over t with one shared position p. Value and Str each leave p just past
    /// what they read, which is what lets the container loops look for a comma or a closing bracket
    /// next.
    /// </summary>
    private sealed class Reader
    {
        private readonly string t;
        private int p;

        public Reader(string text) { t = text; }

        private System.Exception Bad() { return new System.FormatException("JSON: bad input at " + p); }

        private void Ws() { while (p < t.Length && char.IsWhiteSpace(t[p])) p++; }

        /// <summary>
        /// Yields a Dictionary, a List of object, a string, a bool, null, a long or a double. The
        /// accessors further down test for exactly these types.
        /// </summary>
        public object Value()
        {
            Ws();
            if (p >= t.Length) throw Bad();
            char c = t[p];
            if (c == '{')
            {
                p++;
                var m = new System.Collections.Generic.Dictionary<string, object>();
                Ws();
                if (t[p] == '}') { p++; return m; }
                // The empty object has already returned, so a key must follow here, also after a
                // comma. That is why {"a":1,} is rejected.
                while (true)
                {
                    Ws();
                    if (t[p] != '"') throw Bad();
                    string k = Str();
                    Ws();
                    if (t[p++] != ':') throw Bad();
                    // A repeated key overwrites the earlier value.
                    m[k] = Value();
                    Ws();
                    char d = t[p++];
                    if (d == ',') continue;
                    if (d == '}') return m;
                    throw Bad();
                }
            }
            if (c == '[')
            {
                p++;
                var a = new System.Collections.Generic.List<object>();
                Ws();
                if (t[p] == ']') { p++; return a; }
                while (true)
                {
                    // After a trailing comma Value meets the closing bracket, finds no number
                    // characters there and throws.
                    a.Add(Value());
                    Ws();
                    char d = t[p++];
                    if (d == ',') continue;
                    if (d == ']') return a;
                    throw Bad();
                }
            }
            if (c == '"') return Str();
            // CompareOrdinal copes with fewer than four characters left and just reports a
            // difference, so no length check is needed.
            if (string.CompareOrdinal(t, p, "true", 0, 4) == 0) { p += 4; return true; }
            if (string.CompareOrdinal(t, p, "false", 0, 5) == 0) { p += 5; return false; }
            if (string.CompareOrdinal(t, p, "null", 0, 4) == 0) { p += 4; return null; }
            // Collects a run of number characters without checking their order; a run such as 1-2
            // is left for Parse to reject.
            int q = p;
            if (t[q] == '-') q++;
            while (q < t.Length && "0123456789.eE+-".IndexOf(t[q]) >= 0) q++;
            string num = t.Substring(p, q - p);
            if (num.Length == 0) throw Bad();
            p = q;
            // The spelling decides the type: 3 becomes a long, while 3.0 and 1e3 become doubles.
            // An integer beyond the range of long throws an OverflowException.
            if (num.IndexOfAny(new[] { '.', 'e', 'E' }) < 0) return long.Parse(num, System.Globalization.CultureInfo.InvariantCulture);
            return double.Parse(num, System.Globalization.CultureInfo.InvariantCulture);
        }

        /// <summary>
        /// Expects p on the opening quote and leaves it after the closing one.
        /// </summary>
        private string Str()
        {
            var sb = new System.Text.StringBuilder();
            p++;
            while (t[p] != '"')
            {
                char c = t[p++];
                if (c != '\\') { sb.Append(c); continue; }
                char e = t[p++];
                switch (e)
                {
                    case 'n': sb.Append('\n'); break;
                    case 't': sb.Append('\t'); break;
                    case 'r': sb.Append('\r'); break;
                    case 'b': sb.Append('\b'); break;
                    case 'f': sb.Append('\f'); break;
                    case 'u':
                        // Each escape gives one UTF-16 unit, so a surrogate pair written as two
                        // escapes joins up again in the builder.
                        sb.Append((char)System.Convert.ToInt32(t.Substring(p, 4), 16));
                        p += 4;
                        break;
                    // Covers the escaped quote, backslash and slash, which stand for themselves.
                    default: sb.Append(e); break;
                }
            }
            p++;
            return sb.ToString();
        }
    }

    public static object Parse(string text) { return new Reader(text).Value(); }

    /// <summary>
    /// Null fails for each T, because "null is T" is false. Numbers need an exact match: a boxed
    /// long is not a double, so Num handles long before calling this.
    /// </summary>
    private static T As<T>(object v, string what)
    {
        if (!(v is T)) throw new System.FormatException("JSON: expected " + what + ", found " + (v == null ? "null" : v.GetType().Name));
        return (T)v;
    }

    public static System.Collections.Generic.List<object> A(object v) { return As<System.Collections.Generic.List<object>>(v, "array"); }
    public static System.Collections.Generic.Dictionary<string, object> O(object v) { return As<System.Collections.Generic.Dictionary<string, object>>(v, "object"); }

    private static double Num(object v)
    {
        if (v is long) return (long)v;
        return As<double>(v, "number");
    }

    /// <summary>
    /// A long outside the int range throws instead of wrapping. A double loses its fraction: 3.7
    /// gives 3.
    /// </summary>
    public static int I(object v) { return v is long ? checked((int)(long)v) : (int)Num(v); }
    /// <summary>
    /// A long is returned directly, since a detour through double would round values above 2^53,
    /// such as 9007199254740993.
    /// </summary>
    public static long L(object v) { return v is long ? (long)v : (long)Num(v); }
    /// <summary>
    /// Both -1 and 4294967296 overflow the checked cast and throw.
    /// </summary>
    public static uint U(object v) { return checked((uint)L(v)); }
    public static double D(object v) { return Num(v); }
    public static bool B(object v) { return As<bool>(v, "bool"); }
    public static string S(object v) { return As<string>(v, "string"); }

    public static char C(object v)
    {
        string s = S(v);
        if (s.Length != 1) throw new System.FormatException("JSON: a char must be a one-character string");
        return s[0];
    }

    /// <summary>
    /// f converts one element; for nested arrays, pass an f that itself calls Arr.
    /// </summary>
    public static T[] Arr<T>(object v, System.Func<object, T> f)
    {
        var a = A(v);
        var r = new T[a.Count];
        for (int k = 0; k < r.Length; k++) r[k] = f(a[k]);
        return r;
    }

    public static System.Collections.Generic.List<T> Lst<T>(object v, System.Func<object, T> f)
    {
        var a = A(v);
        var r = new System.Collections.Generic.List<T>(a.Count);
        foreach (var x in a) r.Add(f(x));
        return r;
    }

    public static void Str(System.Text.StringBuilder sb, string s)
    {
        sb.Append('"');
        foreach (char c in s)
        {
            if (c == '"') sb.Append("\\\"");
            else if (c == '\\') sb.Append("\\\\");
            else if (c < 0x20 || c > 0x7e) sb.Append("\\u").Append(((int)c).ToString("x4"));
            else sb.Append(c);
        }
        sb.Append('"');
    }

    /// <summary>
    /// The order of the tests matters: null comes before the hook and GetType, and string before
    /// the IEnumerable case, because a string is itself a sequence of chars.
    /// </summary>
    public static void Enc(System.Text.StringBuilder sb, object v)
    {
        if (v == null) { sb.Append("null"); return; }
        if (Nodes(sb, v)) return;
        if (v is bool) { sb.Append((bool)v ? "true" : "false"); return; }
        if (v is char) { Str(sb, v.ToString()); return; }
        if (v is string) { Str(sb, (string)v); return; }
        if (v is double || v is float || v is decimal)
        {
            double d = System.Convert.ToDouble(v, System.Globalization.CultureInfo.InvariantCulture);
            // JSON has no literal for these, so they are written as strings, for example "NaN".
            if (double.IsNaN(d) || double.IsInfinity(d)) Str(sb, d.ToString(System.Globalization.CultureInfo.InvariantCulture));
            else sb.Append(d.ToString("R", System.Globalization.CultureInfo.InvariantCulture));
            return;
        }
        if (v is int || v is long || v is short || v is byte || v is sbyte || v is uint || v is ushort || v is ulong)
        {
            sb.Append(System.Convert.ToString(v, System.Globalization.CultureInfo.InvariantCulture));
            return;
        }
        // Arrays, lists and sets are written in enumeration order, nested ones by recursion. A
        // non-empty Dictionary fails, because its KeyValuePair entries match no case.
        var seq = v as System.Collections.IEnumerable;
        if (seq != null)
        {
            sb.Append('[');
            bool first = true;
            foreach (var x in seq)
            {
                if (!first) sb.Append(',');
                first = false;
                Enc(sb, x);
            }
            sb.Append(']');
            return;
        }
        throw new System.InvalidOperationException("cannot turn a " + v.GetType().Name + " into JSON");
    }
}
