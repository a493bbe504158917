// Library types that modern C# has and Mono's class library lacks, in the namespaces where
// solutions look for them.
namespace System.Collections.Generic
{
    /// <summary>
    /// A binary min-heap in a list: the children of index i are at 2i+1 and 2i+2, and no entry
    /// compares less than its parent, so the lowest priority sits at index 0. Entries of equal
    /// priority leave in no promised order.
    /// </summary>
    public class PriorityQueue<TElement, TPriority>
    {
        private readonly List<KeyValuePair<TElement, TPriority>> heap = new List<KeyValuePair<TElement, TPriority>>();
        private readonly IComparer<TPriority> comparer;

        /// <summary>
        /// The cast picks the comparer overload; a bare null would fit the IEnumerable one as well.
        /// </summary>
        public PriorityQueue() : this((IComparer<TPriority>)null) { }
        public PriorityQueue(int initialCapacity) : this(initialCapacity, null) { }
        public PriorityQueue(int initialCapacity, IComparer<TPriority> comparer) : this(comparer) { heap.Capacity = initialCapacity; }
        /// <summary>
        /// The other constructors lead here first, so the comparer is set before any item is
        /// enqueued.
        /// </summary>
        public PriorityQueue(IComparer<TPriority> comparer) { this.comparer = comparer ?? System.Collections.Generic.Comparer<TPriority>.Default; }
        public PriorityQueue(IEnumerable<ValueTuple<TElement, TPriority>> items) : this(items, null) { }
        public PriorityQueue(IEnumerable<ValueTuple<TElement, TPriority>> items, IComparer<TPriority> comparer) : this(comparer)
        {
            EnqueueRange(items);
        }

        public int Count { get { return heap.Count; } }
        public IComparer<TPriority> Comparer { get { return comparer; } }

        /// <summary>
        /// A copy in heap order, not sorted; later changes to the queue do not show in it.
        /// </summary>
        public IReadOnlyCollection<ValueTuple<TElement, TPriority>> UnorderedItems
        {
            get
            {
                var items = new List<ValueTuple<TElement, TPriority>>(heap.Count);
                foreach (var kv in heap) items.Add(ValueTuple.Create(kv.Key, kv.Value));
                return items;
            }
        }

        public void Enqueue(TElement element, TPriority priority)
        {
            heap.Add(new KeyValuePair<TElement, TPriority>(element, priority));
            Up(heap.Count - 1);
        }

        public void EnqueueRange(IEnumerable<ValueTuple<TElement, TPriority>> items)
        {
            foreach (var it in items) Enqueue(it.Item1, it.Item2);
        }

        public void EnqueueRange(IEnumerable<TElement> elements, TPriority priority)
        {
            foreach (var e in elements) Enqueue(e, priority);
        }

        public TElement Peek()
        {
            if (heap.Count == 0) throw new InvalidOperationException("Queue empty.");
            return heap[0].Key;
        }

        public bool TryPeek(out TElement element, out TPriority priority)
        {
            if (heap.Count == 0)
            {
                element = default(TElement);
                priority = default(TPriority);
                return false;
            }
            element = heap[0].Key;
            priority = heap[0].Value;
            return true;
        }

        public TElement Dequeue()
        {
            TElement e;
            TPriority p;
            if (!TryDequeue(out e, out p)) throw new InvalidOperationException("Queue empty.");
            return e;
        }

        /// <summary>
        /// TryPeek fills the out values before the root is overwritten. The last entry then fills
        /// the gap, keeping the list dense, and sinks to its place. With one entry it replaces
        /// itself and is removed, leaving nothing to sift.
        /// </summary>
        public bool TryDequeue(out TElement element, out TPriority priority)
        {
            if (!TryPeek(out element, out priority)) return false;
            int last = heap.Count - 1;
            heap[0] = heap[last];
            heap.RemoveAt(last);
            if (heap.Count > 0) Down(0);
            return true;
        }

        /// <summary>
        /// Acts as Enqueue followed by Dequeue with at most one sift. If the lowest priority is 3,
        /// an element of priority 2 comes straight back and the heap is untouched, while one of
        /// priority 5 replaces the root.
        /// </summary>
        public TElement EnqueueDequeue(TElement element, TPriority priority)
        {
            if (heap.Count == 0 || comparer.Compare(priority, heap[0].Value) <= 0) return element;
            var top = heap[0].Key;
            heap[0] = new KeyValuePair<TElement, TPriority>(element, priority);
            Down(0);
            return top;
        }

        /// <summary>
        /// Removes first and adds second, so the old root is returned even when the new priority is
        /// lower. That is the difference from EnqueueDequeue, and why an empty queue throws.
        /// </summary>
        public TElement DequeueEnqueue(TElement element, TPriority priority)
        {
            if (heap.Count == 0) throw new InvalidOperationException("Queue empty.");
            var top = heap[0].Key;
            heap[0] = new KeyValuePair<TElement, TPriority>(element, priority);
            Down(0);
            return top;
        }

        public void Clear() { heap.Clear(); }

        /// <summary>
        /// Restores the order after an append by swapping towards the root until the parent is not
        /// greater. Index 5 has parent 2, then 0.
        /// </summary>
        private void Up(int i)
        {
            while (i > 0)
            {
                int parent = (i - 1) / 2;
                if (comparer.Compare(heap[i].Value, heap[parent].Value) >= 0) break;
                Swap(i, parent);
                i = parent;
            }
        }

        /// <summary>
        /// Restores the order after the root is replaced. The right child is compared with the
        /// winner so far, so the smaller child moves up; lifting the larger one would put it above
        /// its smaller sibling.
        /// </summary>
        private void Down(int i)
        {
            int n = heap.Count;
            while (true)
            {
                int l = 2 * i + 1, r = l + 1, m = i;
                if (l < n && comparer.Compare(heap[l].Value, heap[m].Value) < 0) m = l;
                if (r < n && comparer.Compare(heap[r].Value, heap[m].Value) < 0) m = r;
                if (m == i) return;
                Swap(i, m);
                i = m;
            }
        }

        private void Swap(int a, int b)
        {
            var t = heap[a];
            heap[a] = heap[b];
            heap[b] = t;
        }
    }
}

namespace System.Numerics
{
    public static class BitOperations
    {
        /// <summary>
        /// x &amp;= x - 1 clears the lowest set bit, so the loop runs once per set bit: 12, 8, 0
        /// gives 2.
        /// </summary>
        public static int PopCount(uint x) { int c = 0; while (x != 0) { x &= x - 1; c++; } return c; }
        public static int PopCount(ulong x) { int c = 0; while (x != 0) { x &= x - 1; c++; } return c; }
        /// <summary>
        /// Each shift until x is zero takes one off 32, so 1 gives 31 and 0 gives 32.
        /// </summary>
        public static int LeadingZeroCount(uint x) { int n = 32; while (x != 0) { x >>= 1; n--; } return n; }
        public static int LeadingZeroCount(ulong x) { int n = 64; while (x != 0) { x >>= 1; n--; } return n; }
        /// <summary>
        /// Zero is handled first, because the loop would never find a set bit.
        /// </summary>
        public static int TrailingZeroCount(uint x) { if (x == 0) return 32; int n = 0; while ((x & 1) == 0) { x >>= 1; n++; } return n; }
        public static int TrailingZeroCount(ulong x) { if (x == 0) return 64; int n = 0; while ((x & 1) == 0) { x >>= 1; n++; } return n; }
        public static int TrailingZeroCount(int x) { return TrailingZeroCount((uint)x); }
        public static int TrailingZeroCount(long x) { return TrailingZeroCount((ulong)x); }
        /// <summary>
        /// Or-ing in 1 makes zero give 0 instead of -1 and leaves the highest bit of other values
        /// alone: 10 gives 31 - 28 = 3.
        /// </summary>
        public static int Log2(uint x) { return 31 - LeadingZeroCount(x | 1); }
        public static int Log2(ulong x) { return 63 - LeadingZeroCount(x | 1); }
        /// <summary>
        /// The sign test rules out zero, and also int.MinValue, which has a single bit set.
        /// </summary>
        public static bool IsPow2(int x) { return x > 0 && (x & (x - 1)) == 0; }
        public static bool IsPow2(long x) { return x > 0 && (x & (x - 1)) == 0; }
        /// <summary>
        /// C# uses only the low five bits of the shift count, so with k = 0 the shift by 32 is a
        /// shift by 0 and the result is x.
        /// </summary>
        public static uint RotateLeft(uint x, int k) { return (x << k) | (x >> (32 - k)); }
        public static uint RotateRight(uint x, int k) { return (x >> k) | (x << (32 - k)); }
    }
}

/// <summary>
/// In the global namespace, so these extension methods are found without a using directive.
/// </summary>
public static class OstrelLinq
{
    public static TSource MaxBy<TSource, TKey>(this System.Collections.Generic.IEnumerable<TSource> source, System.Func<TSource, TKey> key)
    {
        return MaxBy(source, key, null);
    }

    public static TSource MaxBy<TSource, TKey>(this System.Collections.Generic.IEnumerable<TSource> source, System.Func<TSource, TKey> key, System.Collections.Generic.IComparer<TKey> comparer)
    {
        return Best(source, key, comparer, 1);
    }

    public static TSource MinBy<TSource, TKey>(this System.Collections.Generic.IEnumerable<TSource> source, System.Func<TSource, TKey> key)
    {
        return MinBy(source, key, null);
    }

    public static TSource MinBy<TSource, TKey>(this System.Collections.Generic.IEnumerable<TSource> source, System.Func<TSource, TKey> key, System.Collections.Generic.IComparer<TKey> comparer)
    {
        return Best(source, key, comparer, -1);
    }

    /// <summary>
    /// Shared by MaxBy (sign 1) and MinBy (sign -1), where the sign flips the comparison. The
    /// strict test keeps the first of several equal keys, and key is called once per element.
    /// </summary>
    private static TSource Best<TSource, TKey>(System.Collections.Generic.IEnumerable<TSource> source, System.Func<TSource, TKey> key, System.Collections.Generic.IComparer<TKey> comparer, int sign)
    {
        comparer = comparer ?? System.Collections.Generic.Comparer<TKey>.Default;
        bool any = false;
        TSource best = default(TSource);
        TKey bestKey = default(TKey);
        foreach (var x in source)
        {
            var k = key(x);
            if (!any || sign * comparer.Compare(k, bestKey) > 0)
            {
                best = x;
                bestKey = k;
                any = true;
            }
        }
        // With an empty source, default(TSource) is non-null only for non-nullable value types,
        // and these throw; classes and nullable types return null.
        if (!any && default(TSource) != null) throw new System.InvalidOperationException("Sequence contains no elements");
        return best;
    }

    /// <summary>
    /// Runs lazily and gives a shorter last chunk: 1..5 with size 2 gives [1,2], [3,4], [5].
    /// </summary>
    public static System.Collections.Generic.IEnumerable<TSource[]> Chunk<TSource>(this System.Collections.Generic.IEnumerable<TSource> source, int size)
    {
        var chunk = new System.Collections.Generic.List<TSource>(size);
        foreach (var x in source)
        {
            chunk.Add(x);
            if (chunk.Count == size)
            {
                // ToArray copies, so clearing the buffer does not empty the chunk already handed
                // out.
                yield return chunk.ToArray();
                chunk.Clear();
            }
        }
        if (chunk.Count > 0) yield return chunk.ToArray();
    }

    /// <summary>
    /// Keeps the first element for each key, in source order. The set is created when enumeration
    /// starts, so a second enumeration begins afresh.
    /// </summary>
    public static System.Collections.Generic.IEnumerable<TSource> DistinctBy<TSource, TKey>(this System.Collections.Generic.IEnumerable<TSource> source, System.Func<TSource, TKey> key)
    {
        var seen = new System.Collections.Generic.HashSet<TKey>();
        foreach (var x in source)
            if (seen.Add(key(x))) yield return x;
    }

    /// <summary>
    /// Ends with the shorter sequence. Since first is advanced before second, one more element of
    /// first may have been read by then.
    /// </summary>
    public static System.Collections.Generic.IEnumerable<(TFirst First, TSecond Second)> Zip<TFirst, TSecond>(this System.Collections.Generic.IEnumerable<TFirst> first, System.Collections.Generic.IEnumerable<TSecond> second)
    {
        using (var a = first.GetEnumerator())
        using (var b = second.GetEnumerator())
        {
            while (a.MoveNext() && b.MoveNext()) yield return (a.Current, b.Current);
        }
    }
}
