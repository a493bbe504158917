"""The largest input: a 12 x 12 board and 3 * 10^4 words.

The board is all 'a' except the 25 letters 'b'..'z', one each, on the cells
whose row and column are both odd and below 10, so no two of them touch.
The words are
  - "a" .. "aaaa" and "a"*k + x for k = 1..4 and each letter x: all found,
    since every letter cell is surrounded by a large connected field of 'a';
  - "aaaaa" + five distinct letters of 'b'..'z': never found, as two of those
    letters would have to be neighbours.
Searching the board once per word walks the paths of five 'a' from every
'a' cell for each of the 29 896 hopeless words; a shared prefix tree walks
them once."""
import json
import random

random.seed(212)

letters = [chr(c) for c in range(ord("b"), ord("z") + 1)]
board = [["a"] * 12 for _ in range(12)]
for k, ch in enumerate(letters):
    board[1 + 2 * (k // 5)][1 + 2 * (k % 5)] = ch

found = ["a" * k for k in range(1, 5)] + ["a" * k + x for k in range(1, 5) for x in letters]
hopeless = set()
while len(found) + len(hopeless) < 30000:
    hopeless.add("aaaaa" + "".join(random.sample(letters, 5)))
words = found + sorted(hopeless)
random.shuffle(words)

print(json.dumps([{"args": [board, words], "expected": found, "timeLimitMs": 1000}]))
