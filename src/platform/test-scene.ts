// A small scene that exercises drawing, text, typing and taps; the browser tests open it as
// "?scene=test".
import { EditBox } from "../engine/components/EditBox";
import { Graphics } from "../engine/components/Graphics";
import { Label } from "../engine/components/Label";
import { director, Scene } from "../engine/director";
import { color } from "../engine/math";
import { Node } from "../engine/node";

/** A title, a counter and a button that counts taps. */
export function buildTestScene(): Scene {
  const { visibleWidth: w, visibleHeight: h } = director.view;
  const scene = new Scene("Test");
  const canvas = new Node("Canvas");
  canvas.setContentSize(w, h);
  // Canvas is centred in the view, so the positions of its children count from the middle of the
  // page: the title at (0, 700) shares the midline with everything below it, and the background
  // has to start at (-w/2, -h/2) to reach the corners.
  canvas.setPosition(w / 2, h / 2);
  scene.addChild(canvas);

  const bg = canvas.addComponent(Graphics);
  bg.fillColor = color(250, 226, 236);
  bg.rect(-w / 2, -h / 2, w, h);
  bg.fill();

  const title = new Node("title");
  title.setPosition(0, 700);
  const tl = title.addComponent(Label);
  tl.fontSize = 96;
  tl.lineHeight = 110;
  tl.isBold = true;
  tl.string = "换装 Dress-up";
  title.color = color(120, 40, 90);
  canvas.addChild(title);

  const count = new Node("count");
  count.setPosition(0, 300);
  const cl = count.addComponent(Label);
  cl.fontSize = 72;
  cl.lineHeight = 80;
  cl.string = "taps: 0";
  count.color = color(60, 60, 60);
  canvas.addChild(count);

  const button = new Node("button");
  button.setContentSize(600, 200);
  button.setPosition(0, -200);
  const g = button.addComponent(Graphics);
  // Redraws the whole button in one colour. The clear comes first so that the new shape replaces
  // the old one instead of piling up on it. The rectangle starts at (-300, -100), half of 600 by
  // 200, which keeps it centred on the node and equal to its content size; change both together.
  const paint = (c: ReturnType<typeof color>) => {
    g.clear();
    g.fillColor = c;
    g.roundRect(-300, -100, 600, 200, 40);
    g.fill();
  };
  paint(color(230, 80, 140));
  const bl = new Node("label");
  const l = bl.addComponent(Label);
  l.fontSize = 80;
  l.lineHeight = 90;
  l.string = "TAP";
  button.addChild(bl);
  canvas.addChild(button);

  const box = new Node("name_box");
  box.setContentSize(700, 120);
  box.setPosition(0, -600);
  const bg2 = box.addComponent(Graphics);
  bg2.fillColor = color(255, 255, 255);
  // Half of the box's content size on each side of its centre, like the button.
  bg2.roundRect(-350, -60, 700, 120, 20);
  bg2.fill();
  canvas.addChild(box);
  const edit = box.addComponent(EditBox);
  edit.placeholder = "名字 name";
  edit.fontColor = color(40, 40, 40);
  edit.maxLength = 12;

  const status = new Node("status");
  status.setPosition(0, -900);
  const sl = status.addComponent(Label);
  sl.fontSize = 48;
  sl.lineHeight = 60;
  sl.string = "hide 0 / show 0";
  status.color = color(60, 60, 60);
  canvas.addChild(status);
  // Both counters live in the listeners' closure. Each listener raises its own count before
  // building the text, so the first hide already reads "hide 1 / show 0".
  let hides = 0;
  let shows = 0;
  director.on("hide", () => (sl.string = `hide ${++hides} / show ${shows}`));
  director.on("show", () => (sl.string = `hide ${hides} / show ${++shows}`));

  let taps = 0;
  button.on("touchstart", () => paint(color(180, 50, 110)));
  button.on("touchcancel", () => paint(color(230, 80, 140)));
  // Only touchend counts; start and cancel change nothing but the colour. Odd totals paint green
  // and even ones pink, so a browser test can see a tap both in the text and in the pixels: one
  // tap gives "taps: 1" on green, a second "taps: 2" on pink.
  button.on("touchend", () => {
    taps++;
    cl.string = `taps: ${taps}`;
    paint(taps % 2 ? color(70, 160, 90) : color(230, 80, 140));
  });
  return scene;
}

