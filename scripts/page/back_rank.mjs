// A start position's back rank from its standard number (0-959), white's pieces from a to h.
// Plain old script on purpose: the page runs it inline before any of the app's code.

/* eslint-disable no-var */
export function backRankOf(n) {
  // Knight files among the five still empty, by the quotient left after the queen.
  var knights = ["01", "02", "03", "04", "12", "13", "14", "23", "24", "34"];
  var rank = ["", "", "", "", "", "", "", ""];
  var empty = function () {
    var files = [];
    for (var file = 0; file < 8; file++) if (rank[file] === "") files.push(file);
    return files;
  };
  rank[2 * (n % 4) + 1] = "B";
  n = Math.floor(n / 4);
  rank[2 * (n % 4)] = "B";
  n = Math.floor(n / 4);
  rank[empty()[n % 6]] = "Q";
  var pair = knights[Math.floor(n / 6)];
  var left = empty();
  rank[left[+pair[0]]] = "N";
  rank[left[+pair[1]]] = "N";
  left = empty();
  rank[left[0]] = "R";
  rank[left[1]] = "K";
  rank[left[2]] = "R";
  return rank.join("");
}
