/*
 * Holds the front and back figures as data: stacks of SVG path regions on fixed canvases, each
 * tied to a muscle group and to the name of the colour that fills it. BodySilhouetteCanvas takes
 * one BodyDrawing, paints its regions in array order, extracts the path data from their markup and
 * looks up each colour by colorField. Array order therefore carries meaning: a later region covers
 * earlier ones and takes the touch where they overlap. The two drawings share six muscle groups,
 * but a shared group has its own shapes in each. Region objects must stay unchanged once drawn,
 * because their parsed paths are cached per object.
 */
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';

/** One region of a body drawing: its group (none for the base) and its path elements as exported. */
export interface BodyRegion {
  /**
   * Serves as the React key among the regions of one drawing, so it must be unique there; the same
   * key may appear in both drawings, as 'calves' does. The region test also compares these keys,
   * in order, with its extent tables, so renaming one means renaming its row there.
   */
  readonly key: string;
  /**
   * Reported to onMuscleTap and used to pick the region that pulses. Null leaves the region
   * without a pointer handler and keeps its scale target at 1, and its test id is then built from
   * the drawing's testId instead of the group. Two regions of one drawing with the same group
   * would pulse together, since selection is held by group and not by key.
   */
  readonly muscleGroup: MuscleGroup | null;
  /**
   * Name of the colour prop that fills this region, such as 'calvesColor'. It is a plain string,
   * so the compiler does not tie it to the props of the figure components: a misspelt name finds
   * no colour and the region takes baseColor, which makes it blend into the body. Renaming a
   * colour prop means changing it here, in the component's props and in the silhouette colour
   * maps.
   */
  readonly colorField: string;
  /**
   * Only the d values are used; the fill written in the markup is ignored, as the colour is set on
   * the surrounding group. The reader matches any d=" in the text, so an attribute such as id
   * would be taken for a path as well. Commands must be absolute M, L, H, V, C or Z, because
   * others throw while the region renders. Keep left and right halves as separate path elements:
   * each grows about its own centre, so the first front calf, centred at (186, 660), spans x 164
   * to 208 at rest and 159.6 to 212.4 at scale 1.2.
   */
  readonly svg: string;
}

/**
 * Path coordinates are written in these units, so changing the size without redrawing the paths
 * shifts or crops the figure. The front shapes mirror about x = 226.5, half the width: the biceps
 * are centred at 118 and 335, which add up to 453. The same numbers give frontAspectRatio, about
 * 0.555.
 */
export const frontDesignSize = { width: 453, height: 816 } as const;
/**
 * Slightly narrower in proportion than the front canvas, so figures of equal height differ in
 * width: at height 450 the back is about 237.7 wide and the front about 249.8. The shapes mirror
 * about x = 215, and the centres of a pair add up to 430, as with the calves at 176 and 254.
 * Coordinates cannot be copied from the front drawing without moving them to this axis.
 */
export const backDesignSize = { width: 430, height: 814 } as const;

/** Front drawing, bottom region first. */
export const frontBodyRegions: readonly BodyRegion[] = [
  {
    key: 'base',
    muscleGroup: null,
    colorField: 'baseColor',
    svg: '<path d="M226.5 4C246.4 4 262.5 24.6 262.5 50C262.5 75.4 246.4 96 226.5 96C206.6 96 190.5 75.4 190.5 50C190.5 24.6 206.6 4 226.5 4Z" fill="CURRENT_COLOR"/>\n<path d="M180 110 L273 110 L340 140 L330 215 L305 300 L312 400 L300 440 L153 440 L141 400 L148 300 L123 215 L113 140Z" fill="CURRENT_COLOR"/>\n<path d="M113 140 L80 170 L70 260 L45 385 L40 405 L74 405 L97 300 L122 250 L140 210Z" fill="CURRENT_COLOR"/>\n<path d="M340 140 L373 170 L383 260 L408 385 L413 405 L379 405 L356 300 L331 250 L313 210Z" fill="CURRENT_COLOR"/>\n<path d="M45 392C54.4 392 62 403.6 62 418C62 432.4 54.4 444 45 444C35.6 444 28 432.4 28 418C28 403.6 35.6 392 45 392Z" fill="CURRENT_COLOR"/>\n<path d="M408 392C417.4 392 425 403.6 425 418C425 432.4 417.4 444 408 444C398.6 444 391 432.4 391 418C391 403.6 398.6 392 408 392Z" fill="CURRENT_COLOR"/>\n<path d="M153 430 L226 430 L222 560 L215 610 L210 720 L202 775 L163 775 L158 700 L156 610 L138 520 L135 440Z" fill="CURRENT_COLOR"/>\n<path d="M300 430 L227 430 L231 560 L238 610 L243 720 L251 775 L290 775 L295 700 L297 610 L315 520 L318 440Z" fill="CURRENT_COLOR"/>\n<path d="M182 776C197.5 776 210 783.2 210 792C210 800.8 197.5 808 182 808C166.5 808 154 800.8 154 792C154 783.2 166.5 776 182 776Z" fill="CURRENT_COLOR"/>\n<path d="M271 776C286.5 776 299 783.2 299 792C299 800.8 286.5 808 271 808C255.5 808 243 800.8 243 792C243 783.2 255.5 776 271 776Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'calves',
    muscleGroup: MuscleGroup.gemelos,
    colorField: 'calvesColor',
    svg: '<path d="M186 612C198.2 612 208 633.5 208 660C208 686.5 198.2 708 186 708C173.8 708 164 686.5 164 660C164 633.5 173.8 612 186 612Z" fill="CURRENT_COLOR"/>\n<path d="M267 612C279.2 612 289 633.5 289 660C289 686.5 279.2 708 267 708C254.8 708 245 686.5 245 660C245 633.5 254.8 612 267 612Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'abductors',
    muscleGroup: MuscleGroup.abductores,
    colorField: 'abductorsColor',
    svg: '<path d="M158 367C165.2 367 171 379.5 171 395C171 410.5 165.2 423 158 423C150.8 423 145 410.5 145 395C145 379.5 150.8 367 158 367Z" fill="CURRENT_COLOR"/>\n<path d="M295 367C302.2 367 308 379.5 308 395C308 410.5 302.2 423 295 423C287.8 423 282 410.5 282 395C282 379.5 287.8 367 295 367Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'adductors',
    muscleGroup: MuscleGroup.aductores,
    colorField: 'adductorsColor',
    svg: '<path d="M212 405C218.1 405 223 427.4 223 455C223 482.6 218.1 505 212 505C205.9 505 201 482.6 201 455C201 427.4 205.9 405 212 405Z" fill="CURRENT_COLOR"/>\n<path d="M241 405C247.1 405 252 427.4 252 455C252 482.6 247.1 505 241 505C234.9 505 230 482.6 230 455C230 427.4 234.9 405 241 405Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'quadriceps',
    muscleGroup: MuscleGroup.cuadriceps,
    colorField: 'quadricepsColor',
    svg: '<path d="M178 412C192.4 412 204 443.3 204 482C204 520.7 192.4 552 178 552C163.6 552 152 520.7 152 482C152 443.3 163.6 412 178 412Z" fill="CURRENT_COLOR"/>\n<path d="M275 412C289.4 412 301 443.3 301 482C301 520.7 289.4 552 275 552C260.6 552 249 520.7 249 482C249 443.3 260.6 412 275 412Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'abs',
    muscleGroup: MuscleGroup.abs,
    colorField: 'absColor',
    svg: '<path d="M207 218H218C221.3 218 224 220.7 224 224V244C224 247.3 221.3 250 218 250H207C203.7 250 201 247.3 201 244V224C201 220.7 203.7 218 207 218Z" fill="CURRENT_COLOR"/>\n<path d="M235 218H246C249.3 218 252 220.7 252 224V244C252 247.3 249.3 250 246 250H235C231.7 250 229 247.3 229 244V224C229 220.7 231.7 218 235 218Z" fill="CURRENT_COLOR"/>\n<path d="M207 255H218C221.3 255 224 257.7 224 261V281C224 284.3 221.3 287 218 287H207C203.7 287 201 284.3 201 281V261C201 257.7 203.7 255 207 255Z" fill="CURRENT_COLOR"/>\n<path d="M235 255H246C249.3 255 252 257.7 252 261V281C252 284.3 249.3 287 246 287H235C231.7 287 229 284.3 229 281V261C229 257.7 231.7 255 235 255Z" fill="CURRENT_COLOR"/>\n<path d="M207 292H218C221.3 292 224 294.7 224 298V318C224 321.3 221.3 324 218 324H207C203.7 324 201 321.3 201 318V298C201 294.7 203.7 292 207 292Z" fill="CURRENT_COLOR"/>\n<path d="M235 292H246C249.3 292 252 294.7 252 298V318C252 321.3 249.3 324 246 324H235C231.7 324 229 321.3 229 318V298C229 294.7 231.7 292 235 292Z" fill="CURRENT_COLOR"/>\n<path d="M174 258C180.1 258 185 273.2 185 292C185 310.8 180.1 326 174 326C167.9 326 163 310.8 163 292C163 273.2 167.9 258 174 258Z" fill="CURRENT_COLOR"/>\n<path d="M279 258C285.1 258 290 273.2 290 292C290 310.8 285.1 326 279 326C272.9 326 268 310.8 268 292C268 273.2 272.9 258 279 258Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'forearms',
    muscleGroup: MuscleGroup.antebrazos,
    colorField: 'forearmsColor',
    svg: '<path d="M84 270C92.3 270 99 293.3 99 322C99 350.7 92.3 374 84 374C75.7 374 69 350.7 69 322C69 293.3 75.7 270 84 270Z" fill="CURRENT_COLOR"/>\n<path d="M369 270C377.3 270 384 293.3 384 322C384 350.7 377.3 374 369 374C360.7 374 354 350.7 354 322C354 293.3 360.7 270 369 270Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'biceps',
    muscleGroup: MuscleGroup.biceps,
    colorField: 'bicepsColor',
    svg: '<path d="M118 194C127.9 194 136 212.8 136 236C136 259.2 127.9 278 118 278C108.1 278 100 259.2 100 236C100 212.8 108.1 194 118 194Z" fill="CURRENT_COLOR"/>\n<path d="M335 194C344.9 194 353 212.8 353 236C353 259.2 344.9 278 335 278C325.1 278 317 259.2 317 236C317 212.8 325.1 194 335 194Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'chest',
    muscleGroup: MuscleGroup.pecho,
    colorField: 'chestColor',
    svg: '<path d="M192 145C212.4 145 229 159.8 229 178C229 196.2 212.4 211 192 211C171.6 211 155 196.2 155 178C155 159.8 171.6 145 192 145Z" fill="CURRENT_COLOR"/>\n<path d="M261 145C281.4 145 298 159.8 298 178C298 196.2 281.4 211 261 211C240.6 211 224 196.2 224 178C224 159.8 240.6 145 261 145Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'shoulders',
    muscleGroup: MuscleGroup.hombros,
    colorField: 'shouldersColor',
    svg: '<path d="M140 135C154.9 135 167 148.9 167 166C167 183.1 154.9 197 140 197C125.1 197 113 183.1 113 166C113 148.9 125.1 135 140 135Z" fill="CURRENT_COLOR"/>\n<path d="M313 135C327.9 135 340 148.9 340 166C340 183.1 327.9 197 313 197C298.1 197 286 183.1 286 166C286 148.9 298.1 135 313 135Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'trapezius',
    muscleGroup: MuscleGroup.trapecio,
    colorField: 'trapeziusColor',
    svg: '<path d="M180 132 L212 112 L214 140Z" fill="CURRENT_COLOR"/>\n<path d="M273 132 L241 112 L239 140Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'neck',
    muscleGroup: MuscleGroup.cuello,
    colorField: 'neckColor',
    svg: '<path d="M206 96 L247 96 L250 134 L226.5 146 L203 134Z" fill="CURRENT_COLOR"/>',
  },
];

/** Back drawing, bottom region first. */
export const backBodyRegions: readonly BodyRegion[] = [
  {
    key: 'base',
    muscleGroup: null,
    colorField: 'baseColor',
    svg: '<path d="M215 4C234.9 4 251 24.6 251 50C251 75.4 234.9 96 215 96C195.1 96 179 75.4 179 50C179 24.6 195.1 4 215 4Z" fill="CURRENT_COLOR"/>\n<path d="M168.5 110 L261.5 110 L328.5 140 L318.5 215 L293.5 300 L300.5 400 L288.5 440 L141.5 440 L129.5 400 L136.5 300 L111.5 215 L101.5 140Z" fill="CURRENT_COLOR"/>\n<path d="M101.5 140 L68.5 170 L58.5 260 L33.5 385 L28.5 405 L62.5 405 L85.5 300 L110.5 250 L128.5 210Z" fill="CURRENT_COLOR"/>\n<path d="M328.5 140 L361.5 170 L371.5 260 L396.5 385 L401.5 405 L367.5 405 L344.5 300 L319.5 250 L301.5 210Z" fill="CURRENT_COLOR"/>\n<path d="M33.5 392C42.9 392 50.5 403.6 50.5 418C50.5 432.4 42.9 444 33.5 444C24.1 444 16.5 432.4 16.5 418C16.5 403.6 24.1 392 33.5 392Z" fill="CURRENT_COLOR"/>\n<path d="M396.5 392C405.9 392 413.5 403.6 413.5 418C413.5 432.4 405.9 444 396.5 444C387.1 444 379.5 432.4 379.5 418C379.5 403.6 387.1 392 396.5 392Z" fill="CURRENT_COLOR"/>\n<path d="M141.5 430 L214.5 430 L210.5 560 L203.5 610 L198.5 720 L190.5 775 L151.5 775 L146.5 700 L144.5 610 L126.5 520 L123.5 440Z" fill="CURRENT_COLOR"/>\n<path d="M288.5 430 L215.5 430 L219.5 560 L226.5 610 L231.5 720 L239.5 775 L278.5 775 L283.5 700 L285.5 610 L303.5 520 L306.5 440Z" fill="CURRENT_COLOR"/>\n<path d="M170.5 776C186 776 198.5 783.2 198.5 792C198.5 800.8 186 808 170.5 808C155 808 142.5 800.8 142.5 792C142.5 783.2 155 776 170.5 776Z" fill="CURRENT_COLOR"/>\n<path d="M259.5 776C275 776 287.5 783.2 287.5 792C287.5 800.8 275 808 259.5 808C244 808 231.5 800.8 231.5 792C231.5 783.2 244 776 259.5 776Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'calves',
    muscleGroup: MuscleGroup.gemelos,
    colorField: 'calvesColor',
    svg: '<path d="M176 602C189.3 602 200 623.5 200 650C200 676.5 189.3 698 176 698C162.7 698 152 676.5 152 650C152 623.5 162.7 602 176 602Z" fill="CURRENT_COLOR"/>\n<path d="M254 602C267.3 602 278 623.5 278 650C278 676.5 267.3 698 254 698C240.7 698 230 676.5 230 650C230 623.5 240.7 602 254 602Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'hamstrings',
    muscleGroup: MuscleGroup.femoral,
    colorField: 'hamstringsColor',
    svg: '<path d="M180 449C194.4 449 206 478.5 206 515C206 551.5 194.4 581 180 581C165.6 581 154 551.5 154 515C154 478.5 165.6 449 180 449Z" fill="CURRENT_COLOR"/>\n<path d="M250 449C264.4 449 276 478.5 276 515C276 551.5 264.4 581 250 581C235.6 581 224 551.5 224 515C224 478.5 235.6 449 250 449Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'glutes',
    muscleGroup: MuscleGroup.gluteos,
    colorField: 'glutesColor',
    svg: '<path d="M180 353C199.3 353 215 371.8 215 395C215 418.2 199.3 437 180 437C160.7 437 145 418.2 145 395C145 371.8 160.7 353 180 353Z" fill="CURRENT_COLOR"/>\n<path d="M250 353C269.3 353 285 371.8 285 395C285 418.2 269.3 437 250 437C230.7 437 215 418.2 215 395C215 371.8 230.7 353 250 353Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'abductors',
    muscleGroup: MuscleGroup.abductores,
    colorField: 'abductorsColor',
    svg: '<path d="M139 355C144.5 355 149 368.4 149 385C149 401.6 144.5 415 139 415C133.5 415 129 401.6 129 385C129 368.4 133.5 355 139 355Z" fill="CURRENT_COLOR"/>\n<path d="M291 355C296.5 355 301 368.4 301 385C301 401.6 296.5 415 291 415C285.5 415 281 401.6 281 385C281 368.4 285.5 355 291 355Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'quadriceps',
    muscleGroup: MuscleGroup.cuadriceps,
    colorField: 'quadricepsColor',
    svg: '<path d="M145 457C150 457 154 481.6 154 512C154 542.4 150 567 145 567C140 567 136 542.4 136 512C136 481.6 140 457 145 457Z" fill="CURRENT_COLOR"/>\n<path d="M285 457C290 457 294 481.6 294 512C294 542.4 290 567 285 567C280 567 276 542.4 276 512C276 481.6 280 457 285 457Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'abs',
    muscleGroup: MuscleGroup.abs,
    colorField: 'absColor',
    svg: '<path d="M158 292C164.1 292 169 303.6 169 318C169 332.4 164.1 344 158 344C151.9 344 147 332.4 147 318C147 303.6 151.9 292 158 292Z" fill="CURRENT_COLOR"/>\n<path d="M272 292C278.1 292 283 303.6 283 318C283 332.4 278.1 344 272 344C265.9 344 261 332.4 261 318C261 303.6 265.9 292 272 292Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'lowerBack',
    muscleGroup: MuscleGroup.espaldaBaja,
    colorField: 'lowerBackColor',
    svg: '<path d="M203 264C209.1 264 214 281 214 302C214 323 209.1 340 203 340C196.9 340 192 323 192 302C192 281 196.9 264 203 264Z" fill="CURRENT_COLOR"/>\n<path d="M227 264C233.1 264 238 281 238 302C238 323 233.1 340 227 340C220.9 340 216 323 216 302C216 281 220.9 264 227 264Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'triceps',
    muscleGroup: MuscleGroup.triceps,
    colorField: 'tricepsColor',
    svg: '<path d="M96 192C105.4 192 113 209.9 113 232C113 254.1 105.4 272 96 272C86.6 272 79 254.1 79 232C79 209.9 86.6 192 96 192Z" fill="CURRENT_COLOR"/>\n<path d="M334 192C343.4 192 351 209.9 351 232C351 254.1 343.4 272 334 272C324.6 272 317 254.1 317 232C317 209.9 324.6 192 334 192Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'lats',
    muscleGroup: MuscleGroup.dorsales,
    colorField: 'latsColor',
    svg: '<path d="M168 198C183.5 198 196 219.5 196 246C196 272.5 183.5 294 168 294C152.5 294 140 272.5 140 246C140 219.5 152.5 198 168 198Z" fill="CURRENT_COLOR"/>\n<path d="M262 198C277.5 198 290 219.5 290 246C290 272.5 277.5 294 262 294C246.5 294 234 272.5 234 246C234 219.5 246.5 198 262 198Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'upperBack',
    muscleGroup: MuscleGroup.espaldaSuperior,
    colorField: 'upperBackColor',
    svg: '<path d="M150 162 L198 166 L206 198 L142 194Z" fill="CURRENT_COLOR"/>\n<path d="M280 162 L232 166 L224 198 L288 194Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'shoulders',
    muscleGroup: MuscleGroup.hombros,
    colorField: 'shouldersColor',
    svg: '<path d="M126 135C140.9 135 153 148.4 153 165C153 181.6 140.9 195 126 195C111.1 195 99 181.6 99 165C99 148.4 111.1 135 126 135Z" fill="CURRENT_COLOR"/>\n<path d="M304 135C318.9 135 331 148.4 331 165C331 181.6 318.9 195 304 195C289.1 195 277 181.6 277 165C277 148.4 289.1 135 304 135Z" fill="CURRENT_COLOR"/>',
  },
  {
    key: 'trapezius',
    muscleGroup: MuscleGroup.trapecio,
    colorField: 'trapeziusColor',
    svg: '<path d="M215 95 L166 140 L192 160 L215 222Z" fill="CURRENT_COLOR"/>\n<path d="M215 95 L264 140 L238 160 L215 222Z" fill="CURRENT_COLOR"/>',
  },
];

/** A drawing: its canvas, its regions bottom first, and how a given size is read. */
export interface BodyDrawing {
  /**
   * Sets the viewBox and, divided by height, the proportion from which a missing side is worked
   * out. It is a canvas measure and not the size on screen: a front figure asked for at width 100
   * is drawn at about 0.22 of these units.
   */
  readonly width: number;
  /**
   * Must not be zero, because the proportion divides by it. When a box keeps a different
   * proportion, the drawing is fitted and centred: the front at 100 by 500 is about 180.1 high,
   * leaving about 160 empty above and below it.
   */
  readonly height: number;
  /**
   * Order decides both what is seen and what is touched. On the back, the point (200, 180) lies in
   * upperBack and in trapezius; trapezius comes later, so it is painted over the other and reports
   * the tap. The base must stay first, or it would cover the muscles and swallow their touches.
   */
  readonly regions: readonly BodyRegion[];
  /** With both a width and a height given, the width decides and the height follows the canvas. */
  readonly widthDecides: boolean;
  /**
   * Placed on the svg element, and with '-base' added on the base region. Muscle regions carry a
   * test id made from the group alone, so when both figures are on one page a shared group is
   * found twice; look inside the element with this id to tell them apart.
   */
  readonly testId: string;
}

/**
 * Keeps a box given with both sides exactly as asked, so the figure may have empty space around
 * it. With one side given, the other follows from 453 by 816.
 */
export const frontBodyDrawing: BodyDrawing = {
  ...frontDesignSize,
  regions: frontBodyRegions,
  widthDecides: false,
  testId: 'front-body-silhouette',
};

/**
 * Given both sides, it drops the height and works it out again from the width, so 100 by 500
 * becomes about 100 by 189.3. A caller who wants a certain height must pass the height alone: 450
 * then gives a width near 237.7.
 */
export const backBodyDrawing: BodyDrawing = {
  ...backDesignSize,
  regions: backBodyRegions,
  widthDecides: true,
  testId: 'back-body-silhouette',
};
