export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A connector: from its start, a quarter arc to `arcEnd`, a straight run to `lineEnd`, a quarter arc to `end`. */
export interface RoadmapConnector {
  readonly start: Point;
  readonly arcEnd: Point;
  /** True when the first arc turns clockwise on screen. */
  readonly firstClockwise: boolean;
  readonly lineEnd: Point;
  readonly end: Point;
  readonly radius: number;
}

export const roadmapCardSpacing = 180;
const arcRadius = 50;

/** The dashed connectors between `count` cards that alternate sides, each from under one card to the top of the next. */
export function customPath(size: { width: number; height: number }, count: number): RoadmapConnector[] {
  const width = size.width;
  const paths: RoadmapConnector[] = [];
  for (let i = 0; i < count - 1; i++) {
    const y = roadmapCardSpacing * i + 80;
    if (i % 2 === 0) {
      paths.push({
        start: { x: 80, y },
        arcEnd: { x: 130, y: y + 50 },
        firstClockwise: false,
        lineEnd: { x: width - 130, y: y + 50 },
        end: { x: width - 80, y: y + 100 },
        radius: arcRadius,
      });
    } else {
      paths.push({
        start: { x: width - 80, y },
        arcEnd: { x: width - 130, y: y + 50 },
        firstClockwise: true,
        lineEnd: { x: 130, y: y + 50 },
        end: { x: 80, y: y + 100 },
        radius: arcRadius,
      });
    }
  }
  return paths;
}

/** SVG path data; the second arc turns the other way from the first. */
export function connectorPathData(connector: RoadmapConnector): string {
  const { start, arcEnd, lineEnd, end, radius: r } = connector;
  const first = connector.firstClockwise ? 1 : 0;
  const second = connector.firstClockwise ? 0 : 1;
  return (
    `M ${start.x} ${start.y} A ${r} ${r} 0 0 ${first} ${arcEnd.x} ${arcEnd.y} ` +
    `L ${lineEnd.x} ${lineEnd.y} A ${r} ${r} 0 0 ${second} ${end.x} ${end.y}`
  );
}

export interface CurvedArrow {
  readonly start: Point;
  readonly control: Point;
  readonly tip: Point;
  /** Where the shaft stops, 16 short of the tip. */
  readonly shaftEnd: Point;
  readonly headCorners: readonly [Point, Point];
}

/** The arrow from the right of the date box down to the graph, on a canvas of width × height. */
export function curvedArrow(width: number, height: number): CurvedArrow {
  const y0 = height / 2;
  const start = { x: width / 2 + 60, y: y0 };
  const control = { x: start.x + 40, y: y0 };
  const tip = { x: 0.82 * width, y: y0 + 60 };
  const theta = Math.atan2(tip.y - y0, tip.x - control.x);
  const shaftEnd = { x: tip.x - 16 * Math.cos(theta), y: tip.y - 16 * Math.sin(theta) };
  const corner = (angle: number): Point => ({
    x: tip.x - 20 * Math.cos(angle),
    y: tip.y - 20 * Math.sin(angle),
  });
  return {
    start,
    control,
    tip,
    shaftEnd,
    headCorners: [corner(theta - Math.PI / 6), corner(theta + Math.PI / 6)],
  };
}
