// The bench's yardstick: the random screen's board, header and draw button drawn by react-dom
// alone, with the app's own pictures and the same test ids, so that one probe times both.
import { useState } from "react";
import { createRoot } from "react-dom/client";

// The server's policy lets styles in only inline, as the app's are: a linked sheet would be
// refused and leave the page unstyled, its button far below the fold.
import css from "./reference.css?inline";

// The table the app reads: entry n + 1 is the back rank of standard number n.
import positions from "../../../src/zarvo/chess/possible_positions.json";

const pictures = import.meta.glob("../../../assets/images/{[kqrbn][wb]*,tablero-sin-piezas}.png", {
  eager: true,
  query: "?url",
  import: "default",
});
const picture = (name) => pictures[`../../../assets/images/${name}`];

/** The piece's 1x picture and its sharper scales, as the app chooses among them. */
function pieceSources(name) {
  return {
    src: picture(`${name}.png`),
    srcSet: `${picture(`${name}@2x.png`)} 2x, ${picture(`${name}@3x.png`)} 3x`,
  };
}

const files = "abcdefgh";

function draw() {
  return positions[1 + Math.floor(Math.random() * 960)];
}

function Board({ rank }) {
  const squares = [];
  for (const row of [8, 7, 6, 5, 4, 3, 2, 1]) {
    for (let file = 0; file < 8; file++) {
      const square = `${files[file]}${row}`;
      const back = row === 8 || row === 1;
      const name = back && `${rank[file].toLowerCase()}${row === 1 ? "w" : "b"}`;
      squares.push(
        <div key={square} data-testid={`square-${square}`}>
          {name && (
            <div key={name} data-testid={`piece-${square}-${name}`}>
              <img alt="" {...pieceSources(name)} />
            </div>
          )}
        </div>,
      );
    }
  }
  return (
    <div data-testid="board" className="board">
      <div>
        <img alt="" src={picture("tablero-sin-piezas.png")} />
      </div>
      <div className="grid">{squares}</div>
    </div>
  );
}

function RandomScreen() {
  const [rank, setRank] = useState(draw);
  return (
    <div className="column" data-testid="random-page">
      <header>RANDOM POSITION</header>
      <Board rank={rank} />
      <div className="panel">
        <button
          data-testid="draw-button"
          aria-label="New random position"
          onClick={() => setRank(draw())}
        >
          ↻
        </button>
        <div>{rank}</div>
      </div>
    </div>
  );
}

const sheet = document.createElement("style");
sheet.textContent = css;
document.head.appendChild(sheet);
createRoot(document.getElementById("root")).render(<RandomScreen />);
