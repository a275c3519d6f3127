/*
 * Supplies the snack recipes of the western catalogue as one exported array literal, from toasts
 * and sandwiches to fried and baked pieces, with no logic of its own. Each entry is
 * self-contained, and its ingredients and preparation are single multi-line strings rather than
 * lists, so code that wants separate steps has to split them at the line breaks. Serving and time
 * are display text too: values such as '4-6 Adults' and '1 hour 30 minutes' can't be compared or
 * sorted as numbers without parsing. The import is type-only and leaves nothing behind at run
 * time.
 */
import type { SeedDish } from '../seedDish';

/**
 * Const fixes the binding, not the contents: importers share this one array, so sorting or pushing
 * in place changes it for all of them; copy it first. When changing an amount, follow it through
 * the steps. Arancini lists 1.1 litres of stock, uses 1 litre for the rice and leaves 100 ml for
 * the ragù; Scotch Eggs lists 7 eggs, 6 to boil and 1 to beat for the coating. Image prefixes run
 * from 67 at index 0 to 104 at index 37, but the last two names have none, so don't derive a name
 * from position.
 */
export const westernSnacks: SeedDish[] = [
  {
    title: 'Welsh Rarebit',
    serving: '4 Adults',
    time: '25 minutes',
    ingredients: `1. 250 g mature Cheddar, grated
2. 25 g butter
3. 2 tablespoons plain flour
4. 120 ml whole milk
5. 1 teaspoon English mustard powder
6. 2 teaspoons Worcestershire sauce, plus a little to serve
7. ¼ teaspoon cayenne pepper
8. 1 egg yolk
9. 4 thick slices of white or wholemeal bread
10. Freshly ground black pepper`,
    preparation: `1. Heat the grill to high. Toast the bread on one side only, about 2 minutes, and lay the slices on a baking tray, toasted side down.
2. Melt the butter in a small pan over medium-low heat, stir in the flour and cook for 1 minute until it smells biscuity.
3. Whisk in the milk a little at a time (milk keeps this version alcohol-free) and simmer for 2 minutes, stirring, to a thick, smooth paste.
4. Take the pan off the heat and stir in the mustard powder, Worcestershire sauce, cayenne and cheese until the cheese has melted into a thick, glossy mass. If it stays lumpy, set it back over the lowest heat for a few seconds, stirring.
5. Beat in the egg yolk and season with black pepper.
6. Spread the mixture thickly over the untoasted sides of the bread, right to the edges so that the crusts do not scorch.
7. Grill about 10 cm from the heat for 3 to 4 minutes, until the top is bubbling and patched with dark brown.
8. Leave for 1 minute to firm up, cut each slice in half and serve hot with a few more drops of Worcestershire sauce.`,
    image: '67WelshRarebit.webp',
  },
  {
    title: 'Cornish Pasty',
    serving: '4 Adults',
    time: '2 hours',
    ingredients: `1. 500 g strong white bread flour
2. 1 teaspoon salt
3. 120 g cold butter, diced
4. 120 g cold white vegetable shortening, diced
5. 175 ml ice-cold water
6. 400 g beef skirt, trimmed
7. 350 g waxy potatoes, peeled
8. 200 g swede, peeled
9. 1 medium onion
10. 1½ teaspoons salt and 1 teaspoon coarsely ground black pepper, for the filling
11. 20 g butter, for the filling
12. 1 egg, beaten with a pinch of salt`,
    preparation: `1. Mix the flour and salt in a bowl and rub in the butter and vegetable shortening (a halal, animal-free fat that keeps the pastry short) until the mixture looks like coarse breadcrumbs.
2. Stir in the water with a knife, then knead for 3 to 4 minutes into a smooth, elastic dough; the strong flour makes a pastry that will hold the heavy filling. Wrap and chill for 30 minutes.
3. Meanwhile cut the beef into 1 cm pieces (do not mince it). Slice the potatoes and swede into thin, irregular flakes about 3 mm thick by shaving them off with a knife, and chop the onion. Keep each one separate.
4. Heat the oven to 200 °C and line a baking tray with baking paper.
5. Divide the pastry into 4 and roll each piece into a round about 22 cm across and 4 mm thick, using a plate as a guide.
6. On one half of each round layer a little potato, the swede, the onion and the beef, seasoning each layer well. Finish with the rest of the potato and a knob of the butter.
7. Brush the edge with water, fold the pastry over into a half-moon and press the edges together. Crimp by folding the edge over on itself in small twists from one corner to the other.
8. Set the pasties on the tray, brush with the beaten egg and cut a small steam hole in the top of each.
9. Bake for 20 minutes, then lower the oven to 165 °C and bake for 30 to 35 minutes more, until deep golden and a skewer pushed through the steam hole meets no resistance from the potato.
10. Rest for 10 minutes before eating; the filling stays very hot.`,
    image: '68CornishPasty.webp',
  },
  {
    title: 'Scotch Eggs',
    serving: '6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 7 medium eggs
2. 500 g halal beef sausage meat (or beef sausages, skins removed)
3. 1 tablespoon finely chopped sage
4. 1 tablespoon finely chopped parsley
5. ¼ teaspoon ground mace or grated nutmeg
6. 1 teaspoon English mustard
7. ½ teaspoon salt and ½ teaspoon black pepper
8. 50 g plain flour
9. 120 g panko or fine dried breadcrumbs
10. About 1 litre sunflower oil, for deep frying
11. Piccalilli or English mustard, to serve`,
    preparation: `1. Bring a pan of water to the boil, lower in 6 of the eggs and simmer for 7 minutes for a yolk that is set at the edge and soft in the middle.
2. Lift them into a bowl of iced water and leave for 10 minutes, then crack and peel them carefully.
3. While they cool, mix the sausage meat with the sage, parsley, mace, mustard, salt and pepper, and divide it into 6 portions of about 80 g.
4. Flatten one portion on a sheet of cling film into a round about 12 cm across. Roll a peeled egg in flour, set it in the middle and use the film to draw the meat up and around it, pressing out any cracks so the egg is sealed in an even layer. Repeat with the rest.
5. Beat the last egg in a shallow bowl. Roll each ball in flour, then egg, then breadcrumbs, pressing the crumbs on well. Chill for 20 minutes so the coating sets.
6. Heat the oil in a deep, heavy pan to 170 °C; a cube of bread should turn golden in about 50 seconds.
7. Fry the eggs 3 at a time for 7 to 8 minutes, turning now and then, until deep golden all over. The meat must be cooked through: a probe in the meat layer should read at least 72 °C.
8. Drain on kitchen paper, rest for 5 minutes, then halve and serve warm or cold with piccalilli or mustard.`,
    image: '69ScotchEggs.webp',
  },
  {
    title: 'Sausage Rolls',
    serving: '6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 500 g all-butter puff pastry, chilled
2. 450 g halal beef sausage meat
3. 1 small onion, very finely chopped
4. 1 tablespoon sunflower oil
5. 40 g fresh white breadcrumbs
6. 1 tablespoon fresh thyme leaves
7. ½ teaspoon ground white pepper
8. ¼ teaspoon grated nutmeg
9. ½ teaspoon salt
10. 1 egg, beaten
11. 1 teaspoon fennel seeds or sesame seeds`,
    preparation: `1. Cook the onion in the oil over medium-low heat for 8 minutes until soft and translucent, then spread it on a plate to cool.
2. Mix the sausage meat with the cooled onion, breadcrumbs, thyme, white pepper, nutmeg and salt with your hands until evenly combined.
3. On a floured surface roll the pastry into a rectangle about 30 x 40 cm and cut it lengthways into two long strips.
4. Divide the meat in two and roll each half into a sausage the length of the strips. Lay one along the middle of each strip.
5. Brush one long edge with beaten egg, fold the pastry over the filling and press the edges together, then crimp them with a fork. Chill the two long rolls on a tray for 15 minutes while the oven heats to 200 °C.
6. Cut each roll into 6 pieces, set them seam side down on a lined baking tray, brush with egg, snip two small slashes in the top of each and sprinkle with the seeds.
7. Bake for 25 to 30 minutes, until the pastry is puffed, deep golden and crisp underneath, and the meat juices run clear.
8. Cool on a rack for 10 minutes and serve warm, or cold for a picnic.`,
    image: '70SausageRolls.webp',
  },
  {
    title: "Ploughman's Lunch",
    serving: '2 Adults',
    time: '30 minutes',
    ingredients: `1. 6 small shallots, peeled and halved
2. 100 ml cider vinegar
3. 1 tablespoon caster sugar
4. ½ teaspoon salt
5. 2 eggs
6. 1 small crusty farmhouse loaf
7. 60 g salted butter
8. 150 g mature farmhouse Cheddar, in one piece
9. 100 g Stilton or another blue cheese
10. 1 crisp apple, such as Cox or Braeburn
11. 2 celery sticks, cut into lengths
12. 6 radishes, trimmed
13. 4 tablespoons apple chutney or brown pickle
14. 1 handful of watercress`,
    preparation: `1. Warm the vinegar with the sugar and salt in a small pan until dissolved, pour it over the shallots in a bowl and leave them for at least 20 minutes to turn lightly pickled and pink at the edges.
2. Lower the eggs into boiling water and cook for 9 minutes, then cool them in cold water for 5 minutes and peel.
3. Warm the loaf in a 180 °C oven for 5 minutes so the crust crackles, then cut it into thick slices.
4. Cut the Cheddar into thick wedges and leave the Stilton as a chunk. Quarter and core the apple just before serving so it stays white.
5. Arrange everything on a board: bread, a block of butter, the cheeses, halved eggs, apple, celery, radishes and watercress.
6. Drain the shallots and set them in a small bowl beside a pot of chutney, and let everyone build their own mouthfuls.`,
    image: '71PloughmansLunch.webp',
  },
  {
    title: 'Cucumber Sandwiches',
    serving: '4 Adults',
    time: '35 minutes',
    ingredients: `1. 1 large cucumber
2. 1 teaspoon fine salt
3. 1 teaspoon cider vinegar
4. 8 thin slices of good white sandwich bread
5. 70 g unsalted butter, very soft
6. 1 tablespoon finely chopped dill or mint
7. ¼ teaspoon ground white pepper`,
    preparation: `1. Peel the cucumber in stripes, or fully if the skin is tough, and slice it as thinly as you can, about 2 mm.
2. Spread the slices in a colander, sprinkle with the salt and vinegar and leave for 20 minutes to draw out the water, so the bread does not go soggy.
3. Meanwhile beat the soft butter with the dill and white pepper.
4. Tip the cucumber onto a clean tea towel and pat it thoroughly dry.
5. Butter every slice of bread right to the edges; the butter is what keeps the bread from the cucumber's juice.
6. Lay overlapping cucumber slices in two layers on 4 of the slices and cover with the others, buttered side down. Press lightly.
7. Cut off the crusts with a sharp bread knife and cut each sandwich into 3 fingers or 4 triangles. Serve within an hour, covered with a damp cloth until then.`,
    image: '72CucumberSandwiches.webp',
  },
  {
    title: 'Coronation Chicken Sandwiches',
    serving: '4 Adults',
    time: '55 minutes',
    ingredients: `1. 2 skinless chicken breasts (about 400 g)
2. 1 bay leaf and 6 black peppercorns
3. 1 tablespoon sunflower oil
4. 1 small onion, finely chopped
5. 2 teaspoons mild curry powder
6. 1 teaspoon tomato purée
7. 2 tablespoons mango chutney, large pieces chopped
8. 1 tablespoon lemon juice
9. 150 ml mayonnaise
10. 3 tablespoons thick plain yoghurt
11. 30 g sultanas
12. 2 tablespoons flaked almonds, toasted
13. 1 tablespoon chopped coriander
14. 8 slices of malted or wholemeal bread
15. 30 g soft butter
16. 1 little gem lettuce, leaves separated`,
    preparation: `1. Put the chicken in a pan with the bay leaf and peppercorns, cover with cold water and bring slowly to a simmer. Poach gently for 12 to 15 minutes until the thickest part is white all through.
2. Leave the chicken to cool in its liquid for 15 minutes, then lift it out and shred or dice it.
3. Meanwhile warm the oil in a small pan over medium-low heat and cook the onion for 5 minutes until soft. Stir in the curry powder and cook for 1 minute, then the tomato purée and 3 tablespoons of the poaching liquid, and simmer for 2 minutes. Cool.
4. Stir the cooled curry base into the mayonnaise with the yoghurt, mango chutney and lemon juice until smooth and pale golden.
5. Fold in the chicken, sultanas, almonds and coriander. Taste for salt.
6. Butter the bread, lay lettuce leaves on 4 slices, pile on the chicken and close the sandwiches. Cut in half and serve.`,
    image: '73CoronationChickenSandwiches.webp',
  },
  {
    title: 'Maryland Crab Cakes',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 450 g cooked white crab meat (lump meat if you can), picked over for shell
2. 1 egg
3. 60 ml mayonnaise
4. 1 teaspoon Dijon-style mustard (alcohol-free)
5. 1 teaspoon Worcestershire sauce
6. 1½ teaspoons seafood seasoning (celery salt, paprika and mustard blend)
7. 1 tablespoon lemon juice
8. 2 tablespoons chopped parsley
9. 50 g saltine or cream crackers, finely crushed
10. 30 g butter
11. 1 tablespoon sunflower oil
12. 1 lemon, cut into wedges
13. Tartare sauce, to serve`,
    preparation: `1. Whisk the egg, mayonnaise, mustard, Worcestershire sauce, seafood seasoning and lemon juice together in a large bowl.
2. Add the crab, parsley and crushed crackers and fold gently with a spatula, keeping the lumps of crab whole.
3. Shape into 8 loose cakes about 2.5 cm thick; they will feel fragile. Set them on a tray lined with baking paper, cover and chill for 30 minutes so they hold together.
4. Heat half the butter and oil in a large frying pan over medium heat until the butter foams.
5. Fry 4 cakes at a time for 4 minutes a side, turning once with a fish slice, until deep golden and hot in the middle. Keep the first batch warm in a low oven while you fry the rest in the remaining fat.
6. Serve at once with lemon wedges and tartare sauce.`,
    image: '74MarylandCrabCakes.webp',
  },
  {
    title: 'Jacket Potato with Beans and Cheese',
    serving: '4 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 4 large baking potatoes (about 300 g each), such as Maris Piper
2. 1 tablespoon sunflower oil
3. 1 teaspoon flaky sea salt
4. 2 tins (400 g each) haricot beans, drained and rinsed
5. 300 ml tomato passata
6. 1 tablespoon tomato purée
7. 1 tablespoon soft brown sugar
8. 1 teaspoon cider vinegar
9. ½ teaspoon onion powder
10. ¼ teaspoon English mustard powder
11. 40 g butter
12. 120 g mature Cheddar, grated
13. 100 ml water
14. Salt and black pepper`,
    preparation: `1. Heat the oven to 200 °C. Scrub and dry the potatoes, prick each a few times with a fork, rub with the oil and roll in the flaky salt.
2. Bake them directly on the oven shelf for 1 hour 15 minutes, until the skins are crisp and a knife slides into the centre with no resistance.
3. About 25 minutes before they are done, put the passata, tomato purée, sugar, vinegar, onion powder and mustard powder in a saucepan with 100 ml of water and simmer for 5 minutes.
4. Add the beans and simmer gently for 15 minutes, stirring now and then, until the sauce is thick and coats the beans. Season with salt and pepper.
5. Cut a deep cross in the top of each potato and squeeze the sides so the fluffy inside pushes up. Drop a knob of butter into each and season.
6. Spoon the beans over and heap the grated cheese on top; the heat of the beans will start it melting. Serve at once.`,
    image: '75JacketPotatowithBeansandCheese.webp',
  },
  {
    title: 'Croque Monsieur',
    serving: '4 Adults',
    time: '35 minutes',
    ingredients: `1. 8 slices of pain de mie or firm white sandwich bread
2. 8 thin slices of smoked turkey breast
3. 200 g Gruyère or Comté, grated
4. 25 g butter, plus 20 g soft butter for the bread
5. 25 g plain flour
6. 250 ml whole milk
7. ¼ teaspoon grated nutmeg
8. 2 teaspoons Dijon-style mustard (alcohol-free)
9. Salt and white pepper`,
    preparation: `1. Melt 25 g of butter in a small pan, stir in the flour and cook for 1 minute. Whisk in the milk gradually and simmer for 3 to 4 minutes, whisking, until thick. Season with nutmeg, salt and white pepper and stir in a third of the cheese.
2. Heat the oven to 200 °C with a baking tray inside.
3. Butter one side of each slice of bread. Lay 4 slices buttered side down and spread them thinly with mustard and a spoonful of the sauce.
4. Lay 2 slices of smoked turkey (the halal stand-in for the classic cured meat) on each, then a handful of cheese, and close with the other slices, buttered side up.
5. Toast the sandwiches on the hot tray for 5 minutes, turn them and spread the tops with the rest of the sauce, right to the edges. Scatter over the remaining cheese.
6. Bake for 5 minutes more, then switch to the grill and grill for 2 to 3 minutes until the top is bubbling and freckled brown.
7. Rest for 2 minutes, cut in half diagonally and eat with a knife and fork and a green salad.`,
    image: '76CroqueMonsieur.webp',
  },
  {
    title: 'Gougères',
    serving: '6 Adults',
    time: '1 hour',
    ingredients: `1. 125 ml water
2. 125 ml whole milk
3. 100 g butter, diced
4. ½ teaspoon salt
5. 150 g plain flour, sifted
6. 4 eggs, plus 1 egg beaten for glazing
7. 150 g Gruyère or Comté, finely grated
8. ¼ teaspoon grated nutmeg
9. A pinch of cayenne pepper`,
    preparation: `1. Heat the oven to 200 °C and line two baking trays with baking paper.
2. Bring the water, milk, butter and salt to a full boil in a saucepan. Tip in all the flour at once and beat hard with a wooden spoon over medium heat for about 2 minutes, until the dough comes away from the sides in a ball and leaves a thin film on the base.
3. Move the dough to a bowl and leave it for 3 minutes to cool slightly.
4. Beat in the 4 eggs one at a time, beating each in fully before adding the next. The dough is ready when it is glossy and falls from the spoon in a thick V-shaped ribbon.
5. Stir in 120 g of the cheese, the nutmeg and the cayenne.
6. Pipe or spoon walnut-sized mounds, about 3 cm across, onto the trays, 4 cm apart. Brush lightly with beaten egg and top with the remaining cheese.
7. Bake for 10 minutes, then lower the oven to 180 °C and bake for 15 to 20 minutes more without opening the door, until puffed, deep golden and light when lifted.
8. Pierce the side of each with a knife to let the steam out and return them to the switched-off oven for 5 minutes to dry. Serve warm.`,
    image: '77Gougeres.webp',
  },
  {
    title: 'Bruschetta',
    serving: '4 Adults',
    time: '30 minutes',
    ingredients: `1. 600 g ripe plum or vine tomatoes
2. ½ teaspoon sea salt
3. 10 basil leaves, torn
4. 5 tablespoons extra virgin olive oil
5. 8 slices of ciabatta or rustic country bread, 1.5 cm thick
6. 2 garlic cloves, peeled and halved
7. Freshly ground black pepper`,
    preparation: `1. Cut the tomatoes in half, squeeze out most of the seeds and dice the flesh into 1 cm pieces.
2. Toss the tomato with the salt in a sieve set over a bowl and leave for 15 minutes so the thin juice drains away and the flavour concentrates.
3. Mix the drained tomato with the basil, 3 tablespoons of the oil and a grind of pepper.
4. Heat a ridged griddle pan over high heat, or the grill. Toast the bread for about 2 minutes a side, until crisp with dark stripes but still soft in the middle.
5. While the bread is hot, rub one side of each slice firmly with the cut garlic; the rough surface grates it away.
6. Drizzle the toasts with the remaining oil, pile the tomato on top and serve straight away, before the bread softens.`,
    image: '78Bruschetta.webp',
  },
  {
    title: 'Pissaladière',
    serving: '6 Adults',
    time: '2 hours 10 minutes',
    ingredients: `1. 250 g strong white bread flour
2. 5 g fast-action dried yeast
3. 1 teaspoon salt
4. 150 ml lukewarm water
5. 2 tablespoons olive oil, for the dough
6. 1.2 kg onions, halved and thinly sliced
7. 5 tablespoons olive oil, for the onions
8. 2 garlic cloves, crushed
9. 3 thyme sprigs and 1 bay leaf
10. 14 anchovy fillets in oil, drained
11. 16 small black olives, such as Niçoise
12. A pinch of salt, for the onions
13. Freshly ground black pepper`,
    preparation: `1. Mix the flour, yeast and salt, add the water and 2 tablespoons of oil, and knead for 8 minutes into a smooth, supple dough. Cover and leave in a warm place for 1 hour, until doubled.
2. Meanwhile put the onions, 5 tablespoons of oil, garlic, thyme and bay leaf in a wide heavy pan with a pinch of salt. Cover and cook over low heat for 45 minutes, stirring every 10 minutes, until the onions have collapsed into a soft, pale gold mass; they should not brown. Uncover for the last 10 minutes if they are watery. Remove the herbs.
3. Heat the oven to 220 °C. Oil a baking tray about 30 x 35 cm.
4. Knock back the dough and press and roll it out to fill the tray. Leave it for 15 minutes to puff slightly.
5. Spread the onions over the dough, leaving a 1 cm border. Lay the anchovies across the top in a diamond lattice and set an olive in the middle of each diamond. Grind over pepper; it needs no salt.
6. Bake for 20 to 25 minutes, until the edges are golden and the base is crisp when lifted.
7. Leave for 5 minutes, then cut into squares. It is as good warm as at room temperature.`,
    image: '79Pissaladiere.webp',
  },
  {
    title: 'Pan Bagnat',
    serving: '4 Adults',
    time: '1 hour 25 minutes',
    ingredients: `1. 4 round crusty bread rolls, about 12 cm across
2. 2 eggs
3. 1 garlic clove, halved
4. 6 tablespoons extra virgin olive oil
5. 1 tablespoon cider vinegar
6. 3 ripe tomatoes, sliced
7. 1 small green pepper, very thinly sliced
8. 1 small red onion, very thinly sliced
9. 6 radishes, thinly sliced
10. 200 g tuna in olive oil, drained
11. 8 anchovy fillets
12. 12 black olives, pitted
13. 1 handful of basil leaves
14. Salt and black pepper`,
    preparation: `1. Boil the eggs for 9 minutes, cool them in cold water and peel and slice them.
2. Split the rolls and pull out a little of the soft crumb from the top halves to make room for the filling.
3. Rub the cut sides with garlic, then sprinkle them with the oil and vinegar so the bread soaks it up; the name means bathed bread.
4. On the bottom halves layer the tomato (seasoned with salt), green pepper, onion, radishes, tuna, egg, anchovies, olives and basil.
5. Put on the tops, wrap each roll tightly in cling film and set them on a tray with a board and a couple of tins on top.
6. Leave to press for 1 hour at room temperature (or up to 4 hours in the fridge) so the juices soak into the crumb. Unwrap and cut in half to serve.`,
    image: '80PanBagnat.webp',
  },
  {
    title: 'Swiss Cheese Fondue',
    serving: '4 Adults',
    time: '35 minutes',
    ingredients: `1. 400 g Gruyère, coarsely grated
2. 400 g Vacherin Fribourgeois or Emmental, coarsely grated
3. 1 tablespoon cornflour
4. 1 garlic clove, halved
5. 300 ml light vegetable stock
6. 2 tablespoons lemon juice
7. ¼ teaspoon grated nutmeg
8. Freshly ground black pepper
9. 800 g day-old crusty bread, cut into 3 cm cubes, each with some crust
10. 500 g small waxy potatoes, boiled in their skins
11. 1 jar of cornichons and small pickled onions`,
    preparation: `1. Put the potatoes on to boil in salted water for 15 to 20 minutes while you make the fondue, then keep them warm in a covered dish.
2. Toss the two cheeses with the cornflour in a bowl until every shred is coated.
3. Rub the inside of a fondue pot or heavy enamelled pan all over with the cut garlic; leave the garlic in if you like it strong.
4. Pour in the stock and lemon juice (they replace the usual alcohol; the acid is what keeps the cheese smooth) and heat over medium-low heat until steaming but not boiling.
5. Add the cheese a handful at a time, stirring in a figure of eight with a wooden spoon and letting each handful melt before adding the next. It takes 8 to 10 minutes; never let it boil or it will turn stringy.
6. When it is smooth and creamy and coats the spoon, season with nutmeg and pepper.
7. Set the pot over its burner on the table at a low flame. Spear the bread through the soft side into the crust, dip and stir the pot as you go so it does not catch. Serve with the potatoes and pickles.`,
    image: '81SwissCheeseFondue.webp',
  },
  {
    title: 'Vol-au-Vents with Chicken and Mushrooms',
    serving: '4 Adults',
    time: '55 minutes',
    ingredients: `1. 500 g all-butter puff pastry, chilled
2. 1 egg, beaten
3. 400 g skinless chicken breast
4. 500 ml halal chicken stock
5. 200 g small button mushrooms, quartered
6. 40 g butter, plus 15 g for the mushrooms
7. 40 g plain flour
8. 150 ml double cream
9. 1 egg yolk
10. 1 tablespoon lemon juice
11. 2 tablespoons chopped parsley
12. A pinch of grated nutmeg
13. Salt and white pepper`,
    preparation: `1. Heat the oven to 210 °C. Roll the pastry 8 mm thick and cut out 8 rounds with a 10 cm cutter. Cut the centre out of 4 of them with a 7 cm cutter to make rings.
2. Set the 4 whole rounds on a lined tray, brush the edges with egg and lay a ring on each. Prick the centres with a fork, brush the tops with egg (not the cut sides, or they will not rise) and bake the small centre rounds alongside as lids.
3. Bake for 18 to 20 minutes until tall and deep golden. Press down the risen middle of each case with a teaspoon to make a hollow.
4. While they bake, simmer the chicken in the stock for 12 minutes, until cooked through. Lift it out and cut it into 1.5 cm dice; keep the stock.
5. Fry the mushrooms in 15 g of butter over high heat for 5 minutes until golden.
6. Melt 40 g of butter, stir in the flour and cook for 1 minute, then whisk in 400 ml of the poaching stock. Simmer for 5 minutes, stirring, until it coats the spoon, then add the cream.
7. Stir in the chicken and mushrooms and heat for 2 minutes. Off the heat, mix the yolk with the lemon juice and stir it in; do not let it boil again. Season with nutmeg, salt and pepper and add the parsley.
8. Fill the hot cases so the sauce spills over the sides, set the lids on at an angle and serve.`,
    image: '82VolauVentswithChickenandMushrooms.webp',
  },
  {
    title: 'Arancini',
    serving: '6 Adults',
    time: '2 hours 15 minutes',
    ingredients: `1. 400 g risotto rice, such as arborio or carnaroli
2. 1.1 litres hot halal chicken or vegetable stock
3. A good pinch of saffron threads
4. 40 g butter
5. 60 g Parmesan, grated
6. 2 tablespoons olive oil
7. 1 small onion, finely chopped
8. 200 g minced beef
9. 2 tablespoons tomato purée
10. 150 ml tomato passata
11. 60 g frozen peas
12. 120 g caciocavallo or low-moisture mozzarella, cut into 1 cm cubes
13. 120 g plain flour and 180 ml cold water, for the batter
14. 200 g fine dried breadcrumbs
15. About 1.5 litres sunflower oil, for deep frying
16. Salt and black pepper`,
    preparation: `1. Crumble the saffron into the hot stock. Put the rice in a wide pan with 1 litre of the stock, bring to a boil and simmer gently, stirring often, for 16 to 18 minutes until the rice is tender and the stock absorbed. Stir in the butter and Parmesan and season.
2. Spread the rice on a large tray in a 2 cm layer and leave it to cool completely, about 1 hour; warm rice will not hold a shape.
3. Meanwhile make the ragù: fry the onion in the olive oil for 5 minutes, add the beef and brown it for 5 minutes, breaking it up. Stir in the tomato purée, passata and the rest of the stock and simmer for 15 minutes until thick. Add the peas for the last 3 minutes, season and cool.
4. With damp hands take a handful of rice (about 90 g), flatten it in your palm, put a spoonful of ragù and a cube of cheese in the middle and close the rice around it into a ball or a cone. Make 12.
5. Whisk the flour and water into a smooth batter. Dip each ball in the batter, then roll it in breadcrumbs until evenly coated.
6. Heat the oil to 175 °C in a deep pan. Fry 3 or 4 at a time for 4 to 5 minutes, turning, until deep golden brown.
7. Drain on kitchen paper and leave for 5 minutes before serving so the molten middle settles.`,
    image: '83Arancini.webp',
  },
  {
    title: 'Mozzarella in Carrozza',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 250 g fior di latte mozzarella
2. 8 slices of day-old white sandwich bread, crusts removed
3. 4 anchovy fillets, halved (optional)
4. 100 ml whole milk
5. 4 tablespoons plain flour
6. 3 eggs
7. ¼ teaspoon salt
8. About 250 ml sunflower or light olive oil, for shallow frying`,
    preparation: `1. Slice the mozzarella 1 cm thick, lay it on kitchen paper, cover with more paper and leave for 15 minutes so it gives up its milk; wet cheese makes the sandwiches burst in the pan.
2. Lay the mozzarella on 4 slices of bread, leaving a 1 cm margin. Add the anchovy pieces if using and cover with the other slices. Press the edges firmly together all round.
3. Pour the milk into one shallow dish, the flour into a second and beat the eggs with the salt in a third.
4. Dip the edges of each sandwich quickly in milk to help seal them, then coat the whole sandwich in flour, shaking off the excess.
5. Lay the sandwiches in the beaten egg and leave them for 1 minute a side to soak up some of it.
6. Heat 1 cm of oil in a frying pan to 170 °C. Fry 2 at a time for 2 minutes a side until deep golden and the cheese has started to melt.
7. Drain on kitchen paper, sprinkle with salt and serve at once, cut in half so the cheese strings.`,
    image: '84MozzarellainCarrozza.webp',
  },
  {
    title: 'Focaccia Genovese',
    serving: '6 Adults',
    time: '3 hours 50 minutes',
    ingredients: `1. 500 g strong white bread flour
2. 350 ml lukewarm water
3. 7 g fast-action dried yeast
4. 1 teaspoon barley malt syrup or honey
5. 10 g fine salt
6. 40 ml extra virgin olive oil, for the dough
7. 50 ml extra virgin olive oil, plus extra for the tray
8. 50 ml water, for the brine
9. 1 teaspoon coarse sea salt, for the brine
10. 1 teaspoon flaky sea salt`,
    preparation: `1. Mix the flour, lukewarm water, yeast and malt in a bowl, then add the salt and 40 ml of oil and knead for 10 minutes until smooth and very elastic; it will be soft. Cover and leave for 1 hour, until doubled.
2. Oil a 30 x 40 cm baking tray generously. Tip the dough in and gently stretch it towards the corners with oiled fingers. It will spring back: leave it for 30 minutes, then stretch it again until it fills the tray.
3. Cover and leave to rise for 1 hour, until puffy.
4. Heat the oven to 230 °C. Whisk the 50 ml of water, 50 ml of oil and coarse salt into a cloudy brine.
5. Press your fingertips deep into the dough all over, right down to the tray, to make close dimples. Pour the brine over so it pools in the holes.
6. Leave for 20 minutes more; this final rest in the brine gives the Genoese focaccia its soft middle and crisp base.
7. Sprinkle with flaky salt and bake on the lowest shelf for 18 to 20 minutes, until golden on top with paler pools in the dimples and crisp underneath.
8. Brush with a little more oil and cool on a rack for 10 minutes before cutting into squares.`,
    image: '85FocacciaGenovese.webp',
  },
  {
    title: 'Tortilla Española',
    serving: '4-6 Adults',
    time: '1 hour',
    ingredients: `1. 750 g all-round potatoes, such as Desiree
2. 1 large onion
3. 300 ml olive oil
4. 6 large eggs
5. 1 teaspoon salt`,
    preparation: `1. Peel the potatoes, halve them lengthways and slice them 3 mm thick. Halve the onion and slice it thinly.
2. Heat the oil in a 24 cm non-stick frying pan over medium-low heat. Add the potatoes and onion with half the salt; the oil should just cover them.
3. Cook gently for 20 to 25 minutes, turning now and then, until the potatoes are completely tender and break when pressed but have hardly coloured. They should poach, not fry.
4. Drain them in a colander set over a bowl; keep the oil for another day.
5. Beat the eggs with the remaining salt in a large bowl, stir in the warm potatoes and onion, pressing some of them to break them up, and leave for 10 minutes so the potato soaks up some egg.
6. Wipe the pan, heat 2 tablespoons of the oil over medium-high heat and pour in the mixture. Shake the pan and run a spatula round the edge for 3 to 4 minutes, until the edges and base are set.
7. Put a flat plate bigger than the pan on top, turn the tortilla out onto it in one quick move, then slide it back into the pan, uncooked side down. Tuck the edges in.
8. Cook for 2 to 3 minutes more for a juicy middle, or 5 minutes for one set through. Slide onto a plate and rest for 5 minutes. Serve warm or at room temperature, in wedges.`,
    image: '86TortillaEspanola.webp',
  },
  {
    title: 'Patatas Bravas',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 800 g floury potatoes, peeled and cut into 3 cm chunks
2. About 1 litre sunflower oil, for frying
3. 2 tablespoons olive oil
4. 1 small onion, finely chopped
5. 2 garlic cloves, chopped
6. 1 tablespoon sweet smoked paprika (pimentón dulce)
7. 1 teaspoon hot smoked paprika (pimentón picante)
8. 1 tablespoon plain flour
9. 250 ml halal chicken or vegetable stock
10. 200 g tomato passata
11. 1 teaspoon cider vinegar
12. ½ teaspoon sugar
13. 120 g mayonnaise
14. 1 small garlic clove, crushed, and 1 teaspoon lemon juice, for the alioli
15. Salt`,
    preparation: `1. Boil the potatoes in salted water for 6 minutes, until the edges just soften. Drain and leave them to steam dry in the colander for 10 minutes.
2. Meanwhile make the brava sauce: cook the onion in the olive oil over medium heat for 5 minutes, add the garlic for 1 minute, then both paprikas and the flour and stir for 30 seconds without letting the paprika burn.
3. Whisk in the stock and passata, add the vinegar, sugar and a pinch of salt and simmer for 10 minutes. Blend smooth; it should be brick red and pourable.
4. Stir the crushed garlic and lemon juice into the mayonnaise for a quick alioli.
5. Heat the sunflower oil to 140 °C and fry the potatoes in two batches for 8 minutes, until pale and tender. Lift out.
6. Raise the heat to 190 °C and fry them again for 3 to 4 minutes, until deep golden and crisp.
7. Drain, salt well, pile into a dish and spoon over the brava sauce and alioli. Serve with cocktail sticks.`,
    image: '87PatatasBravas.webp',
  },
  {
    title: 'Croquetas de Pollo',
    serving: '6 Adults',
    time: '5 hours 15 minutes',
    ingredients: `1. 300 g cooked chicken (roast or poached), skin removed, very finely chopped
2. 50 g butter
3. 3 tablespoons olive oil
4. 1 small onion, very finely chopped
5. 100 g plain flour
6. 750 ml whole milk, warmed
7. ¼ teaspoon grated nutmeg
8. 1 teaspoon salt
9. 2 eggs, beaten
10. 150 g fine dried breadcrumbs
11. About 1 litre sunflower oil, for frying`,
    preparation: `1. Melt the butter with the olive oil in a wide pan over medium-low heat and cook the onion for 8 minutes until soft and translucent.
2. Add the chicken and stir for 2 minutes, then sprinkle in the flour and cook for 3 minutes, stirring, so it loses its raw taste.
3. Add the warm milk a ladle at a time, stirring constantly. Keep cooking and stirring for 15 minutes after the last of it goes in, until the béchamel is very thick and comes away from the sides of the pan. Season with nutmeg and salt.
4. Spread it in a shallow dish, press cling film onto the surface and leave to cool, then chill for at least 4 hours, until firm enough to shape.
5. With two spoons or lightly floured hands, shape walnut-sized pieces of the mixture into short cylinders. You should get about 24.
6. Roll each one in beaten egg, then breadcrumbs, then egg and breadcrumbs again for a coat that will not split.
7. Heat the oil to 180 °C. Fry 5 or 6 at a time for about 2 minutes, until deep golden. Drain on kitchen paper and serve hot, creamy inside.`,
    image: '88CroquetasdePollo.webp',
  },
  {
    title: 'Gambas al Ajillo',
    serving: '4 Adults',
    time: '20 minutes',
    ingredients: `1. 500 g raw king prawns, peeled and deveined, tails left on
2. 150 ml olive oil
3. 8 garlic cloves, thinly sliced
4. 2 dried guindilla chillies, broken in half, or ½ teaspoon chilli flakes
5. ½ teaspoon flaky sea salt
6. 2 tablespoons chopped parsley
7. Crusty bread, to serve`,
    preparation: `1. Pat the prawns completely dry with kitchen paper and sprinkle them with the salt.
2. Put the oil and garlic in a terracotta cazuela or small frying pan over medium-low heat. Cook for 2 to 3 minutes, until the garlic is fragrant and just turning pale gold at the edges.
3. Add the chillies and stir for 30 seconds.
4. Turn the heat up to medium-high, add the prawns in one layer and cook for about 1 minute a side, until they turn pink and curl. Take them off the heat the moment they are opaque; they keep cooking in the hot oil.
5. Scatter with parsley and bring the dish to the table still sizzling, with bread for the garlicky oil.`,
    image: '89GambasalAjillo.webp',
  },
  {
    title: 'Calamares a la Romana',
    serving: '4 Adults',
    time: '55 minutes',
    ingredients: `1. 600 g cleaned squid tubes
2. 250 ml milk
3. 120 g plain flour, plus 3 tablespoons for dusting
4. 1 teaspoon baking powder
5. 1 egg
6. 200 ml very cold sparkling water
7. ½ teaspoon salt, plus extra to serve
8. About 1 litre sunflower oil, for frying
9. 2 lemons, cut into wedges`,
    preparation: `1. Slice the squid tubes into 1 cm rings, put them in a bowl with the milk and chill for 30 minutes; this keeps them tender.
2. Drain the rings and dry them very well on kitchen paper, then toss them in the dusting flour so the batter will cling.
3. Whisk the 120 g of flour, baking powder and salt with the egg and sparkling water into a batter the thickness of single cream. Do not overmix; a few lumps are fine.
4. Heat the oil to 180 °C in a deep pan.
5. Dip the rings in the batter a few at a time, let the excess drip off and fry in small batches for 1½ to 2 minutes, until puffed and pale gold. Longer frying makes squid rubbery.
6. Drain on kitchen paper, sprinkle with salt and serve hot with lemon wedges, on their own or stuffed into a soft roll.`,
    image: '90CalamaresalaRomana.webp',
  },
  {
    title: 'Bavarian Pretzels',
    serving: '4-6 Adults',
    time: '2 hours 30 minutes',
    ingredients: `1. 500 g strong white bread flour
2. 7 g fast-action dried yeast
3. 1 teaspoon sugar
4. 10 g fine salt
5. 280 ml lukewarm water
6. 30 g soft butter
7. 2 litres water, for the bath
8. 4 tablespoons bicarbonate of soda
9. 2 tablespoons coarse pretzel salt or flaky sea salt`,
    preparation: `1. Mix the flour, yeast, sugar and salt, add the lukewarm water and butter and knead for 8 to 10 minutes into a firm, smooth dough. Cover and leave for 1 hour until doubled.
2. Divide into 8 pieces of about 100 g. Roll each into a rope about 60 cm long, thick in the middle (the belly) and tapering to thin ends.
3. Lay a rope in a U, cross the ends over each other twice, then fold them down and press them onto the belly at about 4 and 8 o'clock.
4. Set the pretzels on lined trays and leave them uncovered in the fridge for 20 minutes; the dry skin they form gives the glossy crust.
5. Heat the oven to 220 °C. Bring the water to a simmer in a wide stainless steel pan (not aluminium) and carefully stir in the bicarbonate of soda; it will foam.
6. Lower the pretzels into the bath one or two at a time for 30 seconds, lift them out with a slotted spoon and return them to the paper-lined trays.
7. Cut a 1 cm deep slash along the thick belly of each and sprinkle with coarse salt.
8. Bake for 15 to 18 minutes, until a deep mahogany brown. Cool on a rack for 10 minutes and eat the same day, split and buttered.`,
    image: '91BavarianPretzels.webp',
  },
  {
    title: 'Flammkuchen',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 250 g plain flour
2. 130 ml lukewarm water
3. 2 tablespoons sunflower oil
4. ½ teaspoon salt
5. 200 g crème fraîche
6. 100 g quark or fromage frais
7. ¼ teaspoon grated nutmeg
8. 2 medium onions, sliced paper-thin
9. 150 g smoked beef or turkey rashers, cut into thin strips
10. Salt and black pepper`,
    preparation: `1. Mix the flour, water, oil and salt and knead for 5 minutes into a smooth, firm dough. Wrap and rest for 30 minutes at room temperature.
2. Heat the oven to its highest setting, 250 °C or more, with two baking trays inside.
3. Beat the crème fraîche with the quark, nutmeg, a pinch of salt and plenty of pepper.
4. Divide the dough in two and roll each half on baking paper as thin as you can, about 2 mm, into a rough rectangle about 25 x 35 cm.
5. Spread the cream over the dough almost to the edges, scatter with onion and the smoked rashers, which take the place of the usual lardons.
6. Slide one on its paper onto a hot tray and bake for 8 to 10 minutes, until the edges are crisp and blistered with dark patches and the onions are tinged brown. Bake the second while you eat the first.
7. Cut into squares and eat straight away, the Alsatian way, with your hands.`,
    image: '92Flammkuchen.webp',
  },
  {
    title: 'Currywurst',
    serving: '4 Adults',
    time: '35 minutes',
    ingredients: `1. 8 halal beef bratwurst or frankfurters (about 600 g)
2. 2 tablespoons sunflower oil
3. 1 small onion, finely chopped
4. 1 tablespoon mild curry powder, plus extra for dusting
5. 1 teaspoon sweet paprika
6. ½ teaspoon smoked paprika
7. 400 g tomato passata
8. 4 tablespoons tomato ketchup
9. 2 tablespoons cider vinegar
10. 2 tablespoons soft brown sugar
11. 1 tablespoon Worcestershire sauce
12. A pinch of cayenne pepper
13. 100 ml water
14. Salt
15. 4 crusty white rolls or a portion of chips each, to serve`,
    preparation: `1. Heat 1 tablespoon of oil in a saucepan over medium heat and cook the onion for 6 minutes until soft.
2. Stir in the curry powder and both paprikas and cook for 1 minute until fragrant.
3. Add the passata, ketchup, vinegar, sugar, Worcestershire sauce, cayenne and 100 ml of water. Simmer for 15 minutes, stirring now and then, until thick and glossy.
4. Blend the sauce smooth with a stick blender and season with salt; it should be sweet, tangy and gently hot.
5. While the sauce simmers, fry the sausages in the remaining oil over medium heat for 10 to 12 minutes, turning, until browned all over and hot through.
6. Cut the sausages into 2 cm slices, pile them into paper trays or onto plates and spoon the hot sauce over.
7. Dust generously with curry powder and serve with a roll or chips and a small wooden fork.`,
    image: '93Currywurst.webp',
  },
  {
    title: 'Obatzda',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 250 g ripe Camembert, at room temperature
2. 50 g butter, softened
3. 100 g cream cheese
4. 1 small onion, very finely chopped
5. 1 teaspoon sweet paprika, plus a little to dust
6. ½ teaspoon caraway seeds, lightly crushed
7. 1 to 2 tablespoons milk
8. Salt and white pepper
9. 2 tablespoons chopped chives
10. 1 large white radish (about 300 g)
11. 8 slices of dark rye bread or 4 soft pretzels, to serve`,
    preparation: `1. Cut the Camembert into small pieces, rind and all, and mash it with a fork in a bowl until broken down with a few small lumps left.
2. Beat the butter and cream cheese together until smooth, then work in the Camembert.
3. Add the onion, paprika and caraway and enough milk to make a soft, spreadable mixture. Season with salt and white pepper; it should be a pale orange colour.
4. Cover and chill for 1 hour so the onion and caraway flavour the cheese.
5. Meanwhile peel the white radish, slice it very thinly (or cut it into a long spiral), sprinkle with salt and leave for 10 minutes until it weeps, then pat dry.
6. Heap the Obatzda in a bowl, dust with paprika and scatter with chives. Serve with the salted radish and rye bread or pretzels the way Munich's open-air inns do.`,
    image: '94Obatzda.webp',
  },
  {
    title: 'Lángos',
    serving: '4-6 Adults',
    time: '1 hour 35 minutes',
    ingredients: `1. 400 g plain flour
2. 7 g fast-action dried yeast
3. 1 teaspoon sugar
4. 1 teaspoon salt
5. 250 ml lukewarm milk
6. 2 tablespoons sunflower oil, plus extra for your hands
7. About 1 litre sunflower oil, for frying
8. 4 garlic cloves, crushed
9. 3 tablespoons water, for the garlic
10. 300 g soured cream
11. 150 g Trappista, Edam or mild Cheddar, finely grated`,
    preparation: `1. Mix the flour, yeast, sugar and salt, pour in the milk and 2 tablespoons of oil and knead for 5 minutes into a very soft, slightly sticky dough. Cover and leave for 1 hour, until doubled.
2. Stir the crushed garlic into the water with a pinch of salt and leave it to steep.
3. Heat the frying oil to 180 °C in a wide, deep pan.
4. Oil your hands and divide the dough into 6. Stretch each piece over your knuckles into a round about 18 cm across, thinner in the middle than at the rim.
5. Lower one round into the oil; it should puff at once. Fry for 1 to 2 minutes a side, until golden, then drain on kitchen paper. Fry the rest the same way.
6. Brush each hot lángos with the garlic water, spread with soured cream and cover with a thick layer of grated cheese. Eat at once, tearing it from the rim.`,
    image: '95Langos.webp',
  },
  {
    title: 'Zapiekanka',
    serving: '4 Adults',
    time: '35 minutes',
    ingredients: `1. 2 baguettes, about 50 cm each
2. 400 g button or chestnut mushrooms, finely chopped
3. 1 medium onion, finely chopped
4. 1 tablespoon sunflower oil
5. 40 g butter
6. ½ teaspoon salt and ¼ teaspoon black pepper
7. 200 g Gouda or other mild yellow cheese, grated
8. 2 tablespoons chopped chives
9. Tomato ketchup, to serve`,
    preparation: `1. Heat the oven to 220 °C.
2. Fry the onion in the oil and 10 g of the butter over medium heat for 5 minutes until soft.
3. Add the mushrooms and cook for about 10 minutes, stirring, until they have released their liquid and it has all evaporated. Season with salt and pepper.
4. Cut each baguette in half across, then split each half lengthways, to give 8 long open pieces. Melt the rest of the butter and brush it over the cut sides.
5. Spread the mushrooms over the bread and cover thickly with grated cheese.
6. Bake on a tray for 8 to 10 minutes, until the cheese is melted and bubbling and the bread edges are crisp.
7. Squeeze a zigzag of ketchup along each piece and scatter with chives, the way they are sold from the hatches of Polish street kiosks.`,
    image: '96Zapiekanka.webp',
  },
  {
    title: 'Pirozhki',
    serving: '6 Adults',
    time: '2 hours 20 minutes',
    ingredients: `1. 500 g plain flour
2. 7 g fast-action dried yeast
3. 2 tablespoons sugar
4. 1 teaspoon salt
5. 250 ml lukewarm milk
6. 1 egg, plus 1 egg beaten for glazing
7. 50 g butter, melted
8. 600 g white cabbage, finely shredded
9. 1 onion, finely chopped
10. 40 g butter, for the filling
11. 3 eggs, hard-boiled and chopped
12. 2 tablespoons chopped dill
13. Salt and black pepper`,
    preparation: `1. Mix the flour, yeast, sugar and salt. Add the milk, 1 egg and melted butter and knead for 8 minutes into a soft, smooth dough. Cover and leave for 1 hour, until doubled.
2. For the filling, melt 40 g of butter in a wide pan and cook the onion for 5 minutes. Add the cabbage with ½ teaspoon of salt, cover and cook over low heat for 20 minutes, stirring now and then, until soft.
3. Uncover and cook for 5 minutes more until dry and just golden. Cool, then stir in the eggs and dill and season well.
4. Divide the dough into 16 balls. Roll each into a 10 cm round, put a heaped tablespoon of filling in the middle, bring the edges up and pinch them firmly together into an oval bun.
5. Lay the buns seam side down on lined trays, cover and leave to rise for 20 minutes. Heat the oven to 190 °C.
6. Brush with beaten egg and bake for 20 to 22 minutes, until glossy and golden brown.
7. Cover with a clean cloth for 5 minutes so the crust softens, then serve warm.`,
    image: '97Pirozhki.webp',
  },
  {
    title: 'Blini with Smoked Salmon',
    serving: '4-6 Adults',
    time: '2 hours',
    ingredients: `1. 100 g buckwheat flour
2. 100 g plain flour
3. 7 g fast-action dried yeast
4. 1 teaspoon sugar
5. ½ teaspoon salt
6. 300 ml lukewarm milk
7. 2 eggs, separated
8. 30 g butter, melted, plus extra for the pan
9. 200 g smoked salmon, cut into ribbons
10. 200 g smetana or soured cream
11. 2 tablespoons chopped dill, plus sprigs
12. 1 lemon, cut into wedges
13. Freshly ground black pepper`,
    preparation: `1. Whisk both flours, the yeast, sugar and salt with the lukewarm milk and egg yolks into a thick, smooth batter. Cover and leave in a warm place for 1 hour, until bubbly and risen.
2. Stir in the melted butter. Whisk the egg whites to soft peaks and fold them into the batter. Leave for 15 minutes.
3. Heat a heavy frying pan over medium heat and brush it with butter. Drop in tablespoons of batter to make rounds about 7 cm across.
4. Cook for about 1½ minutes, until bubbles burst on the surface and the underside is golden, then turn and cook for 1 minute more. Keep the blini warm under a cloth while you cook the rest, buttering the pan between batches.
5. Mix the chopped dill into the smetana.
6. Top each warm blin with a spoonful of smetana, a curl of smoked salmon, a sprig of dill and a grind of pepper. Serve with lemon wedges.`,
    image: '98BliniwithSmokedSalmon.webp',
  },
  {
    title: 'Västerbottenpaj',
    serving: '6 Adults',
    time: '2 hours',
    ingredients: `1. 180 g plain flour
2. A pinch of salt
3. 100 g cold butter, diced
4. 2 to 3 tablespoons ice-cold water
5. 200 g Västerbotten cheese or another aged, sharp hard cheese, finely grated
6. 3 eggs
7. 300 ml whipping cream
8. ¼ teaspoon ground white pepper
9. A pinch of grated nutmeg
10. 150 g crème fraîche, 1 small red onion, finely chopped, and dill, to serve`,
    preparation: `1. Rub the butter into the flour and salt, add the water and press into a dough without kneading. Wrap and chill for 30 minutes.
2. Roll out the pastry and line a 24 cm loose-based tart tin. Prick the base and chill for 10 minutes while the oven heats to 200 °C.
3. Line the case with baking paper and baking beans and bake for 12 minutes, then remove the paper and beans and bake for 5 minutes more, until dry and pale gold. Lower the oven to 175 °C.
4. Whisk the eggs with the cream, pepper and nutmeg and stir in the cheese. The cheese is salty, so add no salt.
5. Pour the filling into the warm case and bake for 25 to 30 minutes, until just set with a slight wobble in the middle and golden on top.
6. Leave to cool for 10 minutes before slicing. Serve warm or at room temperature with crème fraîche, red onion and dill, as at a Swedish crayfish party.`,
    image: '99Vasterbottenpaj.webp',
  },
  {
    title: 'Toast Skagen',
    serving: '4 Adults',
    time: '20 minutes',
    ingredients: `1. 400 g cooked peeled prawns, well drained
2. 4 tablespoons mayonnaise
3. 3 tablespoons crème fraîche
4. 2 tablespoons finely chopped dill, plus sprigs
5. 1 teaspoon creamed horseradish
6. 1 teaspoon lemon juice
7. Salt and white pepper
8. 4 slices of white bread
9. 30 g butter
10. 4 tablespoons whitefish or lumpfish roe (optional)
11. 1 lemon, cut into wedges`,
    preparation: `1. Pat the prawns dry on kitchen paper. Keep 8 whole for the top and chop the rest roughly.
2. Mix the mayonnaise, crème fraîche, dill, horseradish and lemon juice, fold in the chopped prawns and season with salt and white pepper. Keep it cool.
3. Cut the crusts off the bread. Melt the butter in a frying pan over medium heat and fry the bread for about 2 minutes a side, until golden and crisp.
4. Set each toast on a plate and pile the prawn mixture on top while the bread is still warm.
5. Top with a spoonful of roe, two whole prawns and a dill sprig, and serve straight away with a lemon wedge, before the toast softens.`,
    image: '100ToastSkagen.webp',
  },
  {
    title: 'Smørrebrød with Roast Beef',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 8 thin slices of dark Danish rye bread (rugbrød)
2. 30 g soft butter
3. 400 g cold rare roast beef, very thinly sliced
4. 150 ml mayonnaise
5. 2 tablespoons finely chopped gherkins
6. 1 tablespoon capers, chopped
7. 1 tablespoon finely chopped onion
8. ½ teaspoon mild curry powder and a pinch of turmeric
9. 1 teaspoon mustard
10. 2 onions, sliced into thin rings
11. 2 tablespoons plain flour
12. About 300 ml sunflower oil, for frying
13. ½ cucumber, sliced paper-thin
14. 3 tablespoons cider vinegar and 2 tablespoons sugar
15. 2 tablespoons freshly grated horseradish
16. A pinch of salt
17. Cress or parsley, to garnish`,
    preparation: `1. Stir the vinegar and sugar with 2 tablespoons of water and a pinch of salt until dissolved, pour over the cucumber and leave for 20 minutes for a quick cucumber salad.
2. For the remoulade, mix the mayonnaise with the gherkins, capers, chopped onion, curry powder, turmeric and mustard until evenly yellow.
3. Toss the onion rings in the flour. Heat the oil to 170 °C in a small pan and fry the onions in batches for 3 to 4 minutes, stirring, until crisp and deep golden. Drain on kitchen paper and salt lightly.
4. Butter the rye bread right to the edges.
5. Fold the beef slices in loose waves over the bread so that it is covered completely; on smørrebrød the bread should hardly show.
6. Spoon a line of remoulade along each, then top with a heap of crisp onions, a little grated horseradish and a few drained cucumber slices.
7. Finish with cress and eat with a knife and fork.`,
    image: '101SmorrebrodwithRoastBeef.webp',
  },
  {
    title: 'Reuben Sandwich',
    serving: '4 Adults',
    time: '30 minutes',
    ingredients: `1. 8 slices of seeded rye bread
2. 400 g halal corned beef (salt beef), thinly sliced
3. 250 g sauerkraut, drained and squeezed dry
4. 8 slices of Swiss cheese, such as Emmental
5. 120 ml mayonnaise
6. 2 tablespoons tomato ketchup
7. 1 tablespoon creamed horseradish
8. 1 teaspoon Worcestershire sauce
9. 1 tablespoon finely chopped dill pickle
10. ¼ teaspoon paprika
11. 40 g soft butter`,
    preparation: `1. Stir the mayonnaise, ketchup, horseradish, Worcestershire sauce, pickle and paprika together for the Russian dressing.
2. Warm the sauerkraut in a dry pan over medium heat for 3 minutes, then tip it onto a plate. Warm the corned beef in the same pan for 2 minutes, just until it loosens and is hot.
3. Spread one side of each slice of bread with butter. Turn 4 slices buttered side down and spread the tops with dressing.
4. Layer on a slice of cheese, the corned beef, the sauerkraut, a second slice of cheese and close with the remaining bread, buttered side out.
5. Cook in a large frying pan over medium-low heat for 4 minutes, pressing down with a spatula, until the underside is deep golden. Turn carefully and cook for 4 minutes more until the cheese has melted.
6. Rest for 1 minute, cut diagonally and serve with a pickle on the side.`,
    image: '102ReubenSandwich.webp',
  },
  {
    title: 'Buffalo Wings',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 1.2 kg chicken wings, tips removed, split into flats and drumettes
2. 1 teaspoon salt
3. About 1.5 litres sunflower oil, for deep frying
4. 120 ml cayenne pepper hot sauce
5. 80 g butter
6. ½ teaspoon garlic powder
7. 100 g blue cheese, crumbled
8. 120 ml soured cream
9. 60 ml mayonnaise
10. 1 tablespoon lemon juice
11. 4 celery sticks and 2 carrots, cut into sticks`,
    preparation: `1. For the dip, mash half the blue cheese with the soured cream, mayonnaise and lemon juice, then stir in the rest so that it stays chunky. Chill until needed.
2. Pat the wings very dry with kitchen paper and toss them with the salt.
3. Heat the oil to 180 °C in a large, deep pan; it should come no more than halfway up.
4. Fry the wings in three batches for 10 to 12 minutes each, until golden and crisp and the juices at the joint run clear. Drain on a rack.
5. Meanwhile melt the butter in a small pan over low heat, whisk in the hot sauce and garlic powder and keep warm; do not let it boil or it will split.
6. Toss the hot wings in a large bowl with the sauce until every piece is glossy and orange.
7. Serve at once with the celery and carrot sticks and the blue cheese dip.`,
    image: '103BuffaloWings.webp',
  },
  {
    title: 'Philly Cheesesteak',
    serving: '4 Adults',
    time: '55 minutes',
    ingredients: `1. 700 g boneless ribeye steak
2. 3 tablespoons sunflower oil
3. 2 large onions, thinly sliced
4. 1 green pepper, thinly sliced (optional)
5. Salt and black pepper
6. 8 slices of provolone or mild melting cheese
7. 4 soft sub rolls (about 25 cm long), split along one side`,
    preparation: `1. Wrap the steak and put it in the freezer for 30 minutes, until firm but not frozen through; this lets you slice it paper-thin.
2. Meanwhile heat 2 tablespoons of oil in a large frying pan or griddle over medium heat and cook the onions (and pepper, if using) for 10 to 12 minutes, until soft and golden. Push them to one side.
3. Slice the steak across the grain as thinly as you can.
4. Turn the heat to high, add the rest of the oil and the beef, season and sear for 2 to 3 minutes, chopping and turning it with a metal spatula, until just browned with no pink left.
5. Mix the onions into the beef and divide it into 4 long piles the size of the rolls.
6. Lay 2 slices of cheese over each pile and cover with a lid or upturned tray for 1 minute, until the cheese melts into the meat.
7. Open each roll, lay it face down over a pile, then slide a spatula underneath and flip the whole thing over so the filling lands in the roll. Serve hot.`,
    image: '104PhillyCheesesteak.webp',
  },
  {
    title: 'Cheese and Mushroom Toast',
    serving: '2 Adults',
    time: '25 minutes',
    ingredients: `1. 250 g chestnut mushrooms, sliced
2. 20 g butter
3. 1 tablespoon olive oil
4. 1 garlic clove, finely chopped
5. 1 teaspoon thyme leaves
6. 3 tablespoons double cream
7. 1 teaspoon Worcestershire sauce
8. 4 slices of sourdough bread
9. 100 g Gruyère or mature Cheddar, grated
10. 1 tablespoon chopped parsley
11. Salt and black pepper`,
    preparation: `1. Heat the butter and oil in a large frying pan over high heat until the butter foams.
2. Add the mushrooms in a single layer and leave them for 2 minutes to brown before stirring, then cook for 4 to 5 minutes more, until golden and any liquid has gone.
3. Lower the heat, add the garlic and thyme and cook for 1 minute.
4. Stir in the cream and Worcestershire sauce and bubble for 1 minute until it coats the mushrooms. Season and add the parsley.
5. Heat the grill to high and toast the sourdough on both sides.
6. Pile the mushrooms onto the toast, cover with the grated cheese and grill for 2 to 3 minutes, until the cheese melts and browns at the edges. Serve at once.`,
    image: 'cheeseMushroomToast.webp',
  },
  {
    title: 'Deviled Eggs',
    serving: '6 Adults',
    time: '50 minutes',
    ingredients: `1. 12 large eggs
2. 100 ml mayonnaise
3. 2 teaspoons yellow American mustard
4. 1 teaspoon cider vinegar
5. 2 tablespoons sweet pickle relish, drained
6. ¼ teaspoon salt
7. A pinch of cayenne pepper
8. 1 teaspoon smoked paprika, for dusting
9. 1 tablespoon snipped chives`,
    preparation: `1. Lower the eggs into a large pan of boiling water and simmer for 11 minutes for firm yolks that are still bright yellow.
2. Move them straight into a bowl of iced water for 10 minutes; this stops the grey ring forming and makes them easier to peel.
3. Peel the eggs, halve them lengthways and pop the yolks into a bowl. Rinse and dry the whites if any yolk sticks.
4. Mash the yolks with a fork until fine and powdery, then beat in the mayonnaise, mustard, vinegar, relish, salt and cayenne until smooth.
5. Spoon or pipe the filling back into the whites in generous swirls.
6. Dust with smoked paprika, scatter with chives and chill for 15 minutes before serving.`,
    image: 'deviledEggs.webp',
  },
];
