/*
 * Supplies a fixed list of European vegetable, salad and fruit dishes as plain data, with no logic
 * of its own. Each entry is one object of strings: a title, a serving size, a total time, an
 * ingredient list, a method and an image file name. The ingredient list and the method are single
 * multi-line strings, and the method refers back to the quantities in the list, so the two have to
 * be edited together. The import is type-only, so it is erased on compilation and the list has no
 * runtime dependency on the module that declares the shape.
 */
import type { SeedDish } from '../seedDish';

/**
 * Line breaks and typed numbers are part of the template strings, so continuation lines start at
 * column zero (indentation would enter the text) and inserting a step means renumbering those
 * after it. A literal backtick or dollar-brace would need escaping; apostrophes do not. Amounts
 * must add up across both strings: Colcannon lists 100 g of butter, uses 25 g for the kale and 50
 * g in the mash, leaving 25 g for the top. Image names are written out, not derived from title or
 * position: 'Salade Niçoise' pairs with '113SaladeNicoise.webp', while 'mushyPeas.webp' has no
 * number, so reordering entries leaves their pictures attached.
 */
export const westernFruitVegA: SeedDish[] = [
  {
    title: 'Cauliflower Cheese',
    serving: '4-6 Adults',
    time: '55 minutes',
    ingredients: `1. 1 large cauliflower (about 1 kg), broken into large florets
2. 50 g butter
3. 50 g plain flour
4. 600 ml whole milk
5. 1 teaspoon English mustard
6. 150 g mature Cheddar, grated, plus 30 g for the top
7. ¼ teaspoon grated nutmeg
8. 2 tablespoons dried breadcrumbs
9. Salt and black pepper`,
    preparation: `1. Heat the oven to 200 °C and butter a baking dish of about 20 x 25 cm.
2. Cook the florets in a large pan of boiling salted water for 5 to 6 minutes, until a knife just slides into the stalks. Drain and leave them in the colander for 5 minutes to steam dry; wet cauliflower thins the sauce.
3. Meanwhile melt the butter in a saucepan, stir in the flour and cook for 1 minute. Whisk in the milk gradually and simmer for 5 minutes, whisking, until thick and smooth.
4. Off the heat stir in the mustard, nutmeg and 150 g of cheese until melted, and season well.
5. Arrange the florets in the dish, stalks down, and pour the sauce over so it runs into every gap.
6. Mix the remaining cheese with the breadcrumbs and scatter it over the top.
7. Bake for 20 to 25 minutes, until the sauce is bubbling at the sides and the top is deep golden brown. Leave for 5 minutes before serving.`,
    image: '105CauliflowerCheese.webp',
  },
  {
    title: 'Bubble and Squeak',
    serving: '4 Adults',
    time: '35 minutes',
    ingredients: `1. 600 g cold leftover mashed potato
2. 300 g cold cooked cabbage, Brussels sprouts or Savoy cabbage, roughly chopped
3. 1 onion, thinly sliced
4. 40 g butter
5. 1 tablespoon sunflower oil
6. ½ teaspoon salt and plenty of black pepper
7. 4 eggs, fried, to serve (optional)`,
    preparation: `1. Melt half the butter with the oil in a 26 cm heavy frying pan over medium heat and fry the onion for 5 minutes until soft and starting to colour.
2. Tip the onion into a bowl with the potato and greens, season and mix well with your hands; it should hold together when squeezed.
3. Add the rest of the butter to the pan, put in the mixture and press it down into a flat cake about 2 cm thick.
4. Cook over medium heat without moving it for 8 to 10 minutes, until a deep brown crust has formed underneath. It sizzles and squeaks as it fries, hence the name.
5. Turn it over in sections with a fish slice, or invert it onto a plate and slide it back. Press down again and cook for 8 minutes more, until the second side is crusted too.
6. Cut into wedges and serve hot, with a fried egg on top of each if you like.`,
    image: '106BubbleandSqueak.webp',
  },
  {
    title: 'Roast Potatoes',
    serving: '6 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 1.5 kg floury potatoes, such as Maris Piper or King Edward
2. 100 g beef dripping or 100 ml rapeseed oil
3. 1 tablespoon fine semolina (optional, for extra crunch)
4. 1 whole head of garlic, cloves separated, skins left on
5. 3 rosemary sprigs
6. 1 teaspoon flaky sea salt
7. 2 teaspoons salt, for the water`,
    preparation: `1. Heat the oven to 220 °C. Put the dripping or oil in a large, sturdy roasting tin and heat it in the oven for 10 minutes, until shimmering.
2. Meanwhile peel the potatoes and cut them into 5 cm chunks. Put them in a pan of cold water with the 2 teaspoons of salt, bring to a boil and simmer for 8 minutes, until the outsides are soft but the middles still firm.
3. Drain them and leave in the colander for 3 minutes to steam dry, then shake the colander hard to rough up the edges. Sprinkle with semolina if using.
4. Take the tin out of the oven and carefully tip in the potatoes; they should sizzle. Turn them so each is coated in fat.
5. Roast for 20 minutes, turn them, then roast for 20 minutes more.
6. Turn again, add the garlic and rosemary and roast for a final 10 to 15 minutes, until deep golden, glassy and crunchy all over.
7. Sprinkle with flaky salt and serve at once, with the soft roasted garlic squeezed from its skins.`,
    image: '107RoastPotatoes.webp',
  },
  {
    title: 'Colcannon',
    serving: '4-6 Adults',
    time: '45 minutes',
    ingredients: `1. 1 kg floury potatoes, peeled and cut into even chunks
2. 250 g curly kale or Savoy cabbage, tough stalks removed, finely shredded
3. 4 spring onions, thinly sliced
4. 200 ml whole milk
5. 100 g salted butter
6. ¼ teaspoon grated nutmeg
7. Salt and white pepper`,
    preparation: `1. Boil the potatoes in salted water for 20 minutes, until they break apart when tested with a knife.
2. While they cook, melt 25 g of butter in a frying pan over medium heat and cook the kale with a splash of water for 5 minutes, stirring, until wilted, dark green and tender.
3. Warm the milk with the spring onions in a small pan and simmer for 3 minutes so the onions soften and flavour the milk.
4. Drain the potatoes, return them to the pan over low heat for 1 minute to dry, then mash them until smooth.
5. Beat in the hot milk and spring onions and 50 g of butter, then fold in the kale. Season with nutmeg, salt and white pepper.
6. Pile into a warm dish, make a hollow in the top and drop in the last of the butter to melt into a golden pool. Serve straight away.`,
    image: '108Colcannon.webp',
  },
  {
    title: 'Mushy Peas',
    serving: '4 Adults',
    time: '55 minutes',
    ingredients: `1. 250 g dried marrowfat peas, soaked overnight in 1 litre of cold water with 1 teaspoon bicarbonate of soda
2. 600 ml fresh water
3. 25 g butter
4. ½ teaspoon sugar
5. 1 teaspoon salt
6. ¼ teaspoon ground white pepper
7. 1 tablespoon finely chopped mint (optional)`,
    preparation: `1. Drain the soaked peas and rinse them well under cold running water to wash away the soda.
2. Put them in a saucepan with the fresh water, bring to a boil and skim off the foam.
3. Lower the heat and simmer uncovered for 30 to 40 minutes, stirring more often towards the end, until the peas collapse and the liquid has thickened into a thick green mush. Add a splash of water if it catches.
4. Beat hard with a wooden spoon, or give a few pulses with a stick blender, for a texture that is part smooth, part whole peas.
5. Stir in the butter, sugar, salt, pepper and mint. Serve hot beside fish and chips or a meat pie.`,
    image: 'mushyPeas.webp',
  },
  {
    title: 'Honey-Roasted Parsnips and Carrots',
    serving: '4-6 Adults',
    time: '55 minutes',
    ingredients: `1. 500 g parsnips
2. 500 g carrots
3. 3 tablespoons olive oil
4. 4 thyme sprigs
5. 3 tablespoons runny honey
6. 1 tablespoon wholegrain mustard
7. Salt and black pepper`,
    preparation: `1. Heat the oven to 200 °C.
2. Peel the parsnips and carrots and cut them into batons about 8 cm long and 1.5 cm thick. Cut the woody core out of large parsnips.
3. Toss the vegetables with the oil, thyme, salt and pepper in a large roasting tin and spread them out in one layer so they roast rather than steam.
4. Roast for 25 minutes, turning once, until they are tender and starting to brown.
5. Mix the honey and mustard, drizzle it over the vegetables and toss to coat. The honey goes in late because it burns if roasted for the whole time.
6. Roast for 10 to 15 minutes more, until sticky and caramelised at the edges. Serve hot.`,
    image: '109HoneyRoastedParsnipsandCarrots.webp',
  },
  {
    title: 'Glamorgan Sausages',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 1 small leek (about 120 g), trimmed, washed and very finely chopped
2. 15 g butter, for the leek
3. 150 g fresh white breadcrumbs, plus 50 g for coating
4. 120 g Caerphilly cheese, crumbled
5. 1 tablespoon chopped parsley
6. ½ teaspoon thyme leaves
7. ½ teaspoon English mustard powder
8. 2 eggs, one of them separated
9. 2 tablespoons milk
10. Salt and black pepper
11. 3 tablespoons sunflower oil and a knob of butter, for frying`,
    preparation: `1. Soften the leek in the butter over low heat for 5 minutes, without colouring it, then leave it to cool for 5 minutes.
2. Mix 150 g of breadcrumbs with the cheese, leek, parsley, thyme and mustard powder and season well.
3. Beat the whole egg with the extra yolk and the milk and stir it in until the mixture holds together when squeezed.
4. Divide into 8 and roll each into a sausage about 10 cm long.
5. Lightly whisk the egg white. Dip each sausage in it, then roll it in the remaining breadcrumbs. Chill for 30 minutes so they firm up.
6. Heat the oil and butter in a frying pan over medium heat and fry the sausages for 8 to 10 minutes, turning often, until golden and crisp all over.
7. Drain on kitchen paper and serve hot with a tomato salad or a spoonful of chutney.`,
    image: '110GlamorganSausages.webp',
  },
  {
    title: 'Ratatouille ',
    serving: '4-6 Adults',
    time: '1 hour 50 minutes',
    ingredients: `1. 2 aubergines (about 600 g)
2. 3 courgettes (about 500 g)
3. 1 red pepper and 1 yellow pepper
4. 2 onions
5. 4 garlic cloves, sliced
6. 800 g ripe tomatoes
7. 120 ml olive oil
8. 1 bouquet garni of 3 thyme sprigs, 1 bay leaf and 1 small rosemary sprig, tied
9. 1 teaspoon sugar, if the tomatoes are sharp
10. 1 small bunch of basil
11. Salt and black pepper`,
    preparation: `1. Score a cross in the tomatoes, cover them with boiling water for 30 seconds, then peel, seed and chop them.
2. Cut the aubergines, courgettes and peppers into 2 cm pieces, keeping each separate, and slice the onions.
3. Heat 3 tablespoons of oil in a large frying pan over medium-high heat and fry the aubergine for 8 to 10 minutes until golden and soft. Lift it into a large heavy casserole.
4. Fry the courgettes the same way in 2 tablespoons of oil for 6 minutes, then the peppers for 8 minutes, adding each to the casserole. Cooking them apart keeps their flavours and shapes distinct.
5. In the last of the oil cook the onions for 8 minutes until soft, add the garlic for 1 minute, then the tomatoes, and simmer for 10 minutes into a loose sauce.
6. Pour the sauce over the vegetables, add the bouquet garni, salt, pepper and the sugar if needed, and stir gently.
7. Cover and simmer over low heat for 30 minutes, stirring once or twice, until everything is tender but still holding its shape.
8. Remove the bouquet garni, tear in the basil and leave to rest for 10 minutes. Serve warm or at room temperature, with bread.`,
    image: '111Ratatouille.webp',
  },
  {
    title: 'Gratin Dauphinois',
    serving: '6 Adults',
    time: '1 hour 50 minutes',
    ingredients: `1. 1.2 kg floury-waxy potatoes, such as Desiree or King Edward
2. 400 ml double cream
3. 400 ml whole milk
4. 1 garlic clove, halved, plus 1 clove crushed
5. 20 g soft butter
6. ¼ teaspoon grated nutmeg
7. 1½ teaspoons salt
8. ¼ teaspoon ground white pepper`,
    preparation: `1. Heat the oven to 160 °C. Rub a 20 x 30 cm earthenware dish with the cut garlic and then with the butter.
2. Peel the potatoes and slice them evenly about 3 mm thick. Do not rinse them: their starch is what thickens the cream.
3. Put the slices in a wide pan with the cream, milk, crushed garlic, nutmeg, salt and pepper. Bring to a simmer over medium heat and cook for 10 minutes, stirring gently with a spatula so they do not stick, until the liquid thickens.
4. Tip into the dish, level the slices and make sure the cream just covers them.
5. Bake for 1 hour 15 minutes, until the top is deep golden and a knife slides through the layers with no resistance.
6. Leave to settle for 10 to 15 minutes before serving, so it cuts into neat, creamy squares.`,
    image: '112GratinDauphinois.webp',
  },
  {
    title: 'Salade Niçoise',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 400 g small new potatoes
2. 200 g fine green beans, trimmed
3. 4 eggs
4. 250 g cherry tomatoes, halved
5. 1 butterhead lettuce, leaves separated
6. 320 g tuna in olive oil, drained and broken into large flakes
7. 8 anchovy fillets
8. 12 small black olives, such as Niçoise
9. 4 spring onions, sliced
10. 6 tablespoons extra virgin olive oil
11. 2 tablespoons lemon juice
12. 1 teaspoon Dijon-style mustard (alcohol-free)
13. 1 small garlic clove, crushed
14. A few basil leaves
15. Salt and black pepper`,
    preparation: `1. Boil the potatoes in salted water for 15 minutes until tender, adding the beans for the last 4 minutes. Drain and cool them under cold running water so the beans stay bright green.
2. Cook the eggs in boiling water for 8 minutes, cool them in cold water, then peel and quarter them.
3. Whisk the oil, lemon juice, mustard and garlic with salt and pepper.
4. Halve the potatoes and toss them with 2 tablespoons of the dressing while still warm, so they soak it up.
5. Line a wide platter with the lettuce. Arrange the potatoes, beans, tomatoes and spring onions over it in groups, with the tuna in the middle.
6. Set the egg quarters around the edge, drape the anchovies over the top and scatter with olives and torn basil.
7. Spoon the rest of the dressing over just before serving.`,
    image: '113SaladeNicoise.webp',
  },
  {
    title: 'Tian Provençal',
    serving: '6 Adults',
    time: '1 hour 45 minutes',
    ingredients: `1. 2 onions, thinly sliced
2. 2 garlic cloves, chopped
3. 7 tablespoons olive oil
4. 2 medium courgettes
5. 1 long, slim aubergine
6. 5 plum tomatoes
7. 2 teaspoons fresh thyme leaves or 1 teaspoon herbes de Provence
8. Salt and black pepper`,
    preparation: `1. Heat the oven to 180 °C.
2. Cook the onions in 3 tablespoons of oil over medium-low heat for 10 minutes until very soft, add the garlic for 1 minute and spread the mixture over the base of a round earthenware dish about 25 cm across.
3. Meanwhile slice the courgettes, aubergine and tomatoes into rounds about 5 mm thick. Choose vegetables of a similar width so the slices match.
4. Stand the slices upright on the onions, alternating aubergine, tomato and courgette and overlapping them tightly, in a spiral from the outside in.
5. Season well, sprinkle with thyme and drizzle with the remaining oil.
6. Cover with foil and bake for 40 minutes, then uncover and bake for 30 minutes more, until the vegetables are tender right through and the edges are browned.
7. Leave for 10 minutes, then serve from the dish, warm or at room temperature.`,
    image: '114TianProvencal.webp',
  },
  {
    title: 'Haricots Verts Amandine',
    serving: '4 Adults',
    time: '20 minutes',
    ingredients: `1. 500 g fine green beans, topped
2. 40 g butter
3. 50 g flaked almonds
4. 1 shallot, finely chopped
5. 1 tablespoon lemon juice
6. 1 tablespoon chopped parsley
7. Salt and black pepper`,
    preparation: `1. Bring a large pan of well-salted water to a rolling boil and cook the beans for 3 to 4 minutes, until tender but still with a slight snap.
2. Drain and plunge them into iced water to fix their colour, then drain and pat dry.
3. Melt the butter in a wide frying pan over medium heat. When it foams, add the almonds and stir for 2 to 3 minutes, until golden and the butter smells nutty. Watch them: they turn from golden to burnt quickly.
4. Add the shallot and cook for 1 minute.
5. Add the beans and toss for 2 minutes until hot and glossy with butter.
6. Sprinkle with lemon juice and parsley, season and serve at once.`,
    image: '115HaricotsVertsAmandine.webp',
  },
  {
    title: 'Petits Pois à la Française',
    serving: '4 Adults',
    time: '30 minutes',
    ingredients: `1. 500 g petits pois, fresh shelled or frozen
2. 1 butterhead or little gem lettuce, shredded
3. 12 small pearl onions, peeled, or 6 spring onions, cut into 3 cm lengths
4. 50 g butter
5. 100 ml vegetable stock or water
6. 1 teaspoon sugar
7. ½ teaspoon salt
8. 1 thyme sprig
9. 1 teaspoon plain flour
10. 1 tablespoon chopped parsley`,
    preparation: `1. Melt 30 g of butter in a saucepan over medium-low heat and cook the onions for 5 minutes, turning, until glossy and just softening.
2. Add the peas, lettuce, stock, sugar, salt and thyme and bring to a simmer.
3. Cover and cook gently for 10 minutes for fresh peas or 5 minutes for frozen, until the peas are tender and the lettuce has wilted into the juices.
4. Mash the remaining butter with the flour into a paste and stir it into the pan in small pieces. Simmer for 2 minutes until the juices thicken into a light, glossy sauce.
5. Remove the thyme, stir in the parsley and serve in a warm dish with the juices.`,
    image: '116PetitsPoisalaFrancaise.webp',
  },
  {
    title: 'Carottes Vichy',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 750 g carrots, peeled and sliced into 5 mm rounds
2. 40 g butter
3. 1 tablespoon sugar
4. ½ teaspoon salt
5. About 300 ml sparkling mineral water
6. 1 tablespoon finely chopped parsley`,
    preparation: `1. Put the carrots in a wide, shallow pan in which they lie no more than two layers deep.
2. Add the butter, sugar and salt and pour in just enough mineral water to cover them; the dish is named after the spa town's water.
3. Bring to a boil, then cook uncovered over medium heat for 20 to 25 minutes, shaking the pan now and then, until the water has evaporated and the carrots are tender.
4. When only the butter and sugar are left, keep shaking the pan for 1 to 2 minutes over medium heat, until the carrots are coated in a shiny glaze. Do not let them brown.
5. Scatter with parsley and serve.`,
    image: '117CarottesVichy.webp',
  },
  {
    title: 'Céleri Rémoulade',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 1 celeriac (about 700 g)
2. 1 tablespoon lemon juice
3. 1 teaspoon salt
4. 1 egg yolk
5. 2 tablespoons Dijon-style mustard (alcohol-free)
6. 150 ml sunflower oil
7. 1 tablespoon cider vinegar
8. 2 tablespoons crème fraîche
9. 1 tablespoon chopped parsley
10. White pepper`,
    preparation: `1. Peel the celeriac thickly with a knife and cut it into fine matchsticks, or grate it on the coarse side of a grater.
2. Toss it at once with the lemon juice and salt and leave for 15 minutes; it softens a little and stays white. Squeeze out the liquid with your hands.
3. Meanwhile whisk the yolk with the mustard, then whisk in the oil drop by drop at first, then in a thin stream, until you have a thick, wobbly mustard mayonnaise. Stir in the vinegar and crème fraîche and season with white pepper.
4. Fold the sauce through the celeriac until every strand is coated.
5. Cover and chill for 30 minutes so the sauce softens the celeriac. Sprinkle with parsley and serve cold, as a bistro starter or with cold meats.`,
    image: '118CeleriRemoulade.webp',
  },
  {
    title: 'Endives Braisées',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 8 Belgian endives (chicory)
2. 50 g butter
3. 1 teaspoon sugar
4. Juice of ½ lemon
5. 100 ml water or light vegetable stock
6. ½ teaspoon salt
7. ¼ teaspoon ground white pepper
8. A pinch of grated nutmeg
9. 1 tablespoon chopped parsley`,
    preparation: `1. Trim the base of each endive and, with the tip of a small knife, cut out the hard cone at the root, which is the most bitter part. Leave them whole.
2. Melt the butter in a wide pan with a lid in which the endives fit in one layer.
3. Lay them in, sprinkle with sugar, salt, pepper and nutmeg, and pour over the lemon juice and water.
4. Cover with a circle of buttered baking paper pressed onto the endives, then the lid, and cook over low heat for 30 minutes, turning them halfway, until a knife slides easily into the thickest part.
5. Remove the paper and lid, raise the heat to medium and cook for 8 to 10 minutes, turning, until the liquid has gone and the endives are caramelised golden brown all over.
6. Sprinkle with parsley and serve with the buttery juices.`,
    image: '119EndivesBraisees.webp',
  },
  {
    title: 'Pear, Walnut and Roquefort Salad',
    serving: '4 Adults',
    time: '20 minutes',
    ingredients: `1. 2 ripe but firm pears
2. 1 tablespoon lemon juice
3. 150 g Roquefort, crumbled
4. 60 g walnut halves
5. 150 g mixed salad leaves, such as frisée, lamb's lettuce and red chicory
6. 3 tablespoons walnut oil
7. 1 tablespoon sunflower oil
8. 1 tablespoon cider vinegar
9. 1 teaspoon Dijon-style mustard (alcohol-free)
10. 1 teaspoon honey
11. 1 tablespoon snipped chives
12. Salt and black pepper`,
    preparation: `1. Toast the walnuts in a dry frying pan over medium heat for 4 minutes, shaking often, until fragrant. Cool and break them up a little.
2. Whisk the walnut oil, sunflower oil, vinegar, mustard and honey with a pinch of salt and pepper.
3. Quarter and core the pears and cut them into thin wedges. Toss them with the lemon juice so they stay pale.
4. Toss the leaves with two thirds of the dressing and divide them among 4 plates.
5. Arrange the pear slices over the leaves, crumble the Roquefort on top and scatter with walnuts and chives.
6. Spoon over the rest of the dressing and serve straight away.`,
    image: '120PearWalnutandRoquefortSalad.webp',
  },
  {
    title: 'Insalata Caprese',
    serving: '4 Adults',
    time: '15 minutes',
    ingredients: `1. 500 g ripe tomatoes, such as beefsteak or cuore di bue, at room temperature
2. 250 g buffalo mozzarella, drained
3. 15 large basil leaves
4. 4 tablespoons extra virgin olive oil
5. ½ teaspoon flaky sea salt
6. A pinch of dried oregano (optional)
7. Freshly ground black pepper`,
    preparation: `1. Core the tomatoes and slice them about 1 cm thick. Keep them out of the fridge; cold tomatoes taste of little.
2. Slice or tear the mozzarella into pieces of a similar size.
3. Arrange the tomato and mozzarella in overlapping, alternating rows on a platter, tucking a basil leaf between some of them.
4. Sprinkle the salt over the tomatoes, add the oregano if using and a grind of pepper.
5. Drizzle generously with the olive oil and leave for 5 minutes so the tomato juices mingle with the oil before serving with bread to mop the plate.`,
    image: '121InsalataCaprese.webp',
  },
  {
    title: 'Panzanella',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 300 g stale Tuscan or sourdough bread, 2 to 3 days old
2. 600 g ripe tomatoes
3. 1 cucumber
4. 1 red onion
5. 1 large handful of basil leaves
6. 6 tablespoons extra virgin olive oil
7. 2 tablespoons cider vinegar
8. 1 teaspoon salt
9. Freshly ground black pepper`,
    preparation: `1. Slice the onion very thinly and soak it in cold water with a pinch of salt for 20 minutes to take away its harshness. Drain.
2. Meanwhile tear the bread into rough pieces, cover with cold water for 5 minutes until soft, then squeeze it hard in handfuls, as dry as you can, and crumble it into a large bowl.
3. Cut the tomatoes into chunks over the bowl to catch their juice and sprinkle them with salt. Peel the cucumber in stripes and slice it.
4. Add the tomatoes, cucumber, onion and torn basil to the bread.
5. Dress with the oil, vinegar and pepper and toss well with your hands.
6. Leave for 30 minutes at room temperature so the bread drinks up the tomato juices, then toss again and serve.`,
    image: '122Panzanella.webp',
  },
  {
    title: 'Parmigiana di Melanzane',
    serving: '6 Adults',
    time: '2 hours 25 minutes',
    ingredients: `1. 3 large aubergines (about 1.2 kg)
2. 1 tablespoon coarse salt
3. About 500 ml sunflower oil, for frying
4. 3 tablespoons olive oil
5. 1 garlic clove, lightly crushed
6. 1 litre tomato passata
7. 1 large bunch of basil
8. 300 g fior di latte mozzarella, drained and diced
9. 100 g Parmigiano Reggiano, grated
10. Salt`,
    preparation: `1. Slice the aubergines lengthways about 7 mm thick. Layer them in a colander, sprinkling each layer with coarse salt, and leave for 30 minutes to draw out the bitter juices.
2. Meanwhile warm the olive oil with the garlic in a saucepan, pour in the passata with a few basil leaves and a pinch of salt, and simmer for 20 minutes until slightly thickened. Remove the garlic.
3. Rinse the aubergine slices, squeeze them gently and pat completely dry.
4. Heat 1 cm of sunflower oil in a large frying pan and fry the slices in batches for about 2 minutes a side, until golden. Drain well on kitchen paper.
5. Heat the oven to 180 °C. Spread a ladle of sauce in a 20 x 30 cm baking dish.
6. Make layers of aubergine, sauce, mozzarella, Parmigiano and basil leaves, four layers in all, finishing with sauce and a thick dusting of Parmigiano.
7. Bake for 40 minutes, until bubbling and browned at the edges.
8. Leave to rest for at least 20 minutes; it then cuts into neat layered squares.`,
    image: '123ParmigianadiMelanzane.webp',
  },
  {
    title: 'Caponata',
    serving: '6 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 2 large aubergines (about 800 g), cut into 2 cm cubes
2. About 200 ml sunflower oil, for frying
3. 3 tablespoons olive oil
4. 1 large onion, chopped
5. 3 celery sticks from the heart, cut into 1 cm pieces
6. 400 g ripe tomatoes, peeled and chopped
7. 2 tablespoons tomato purée
8. 60 g large green olives, pitted and halved
9. 2 tablespoons salted capers, rinsed
10. 60 ml cider vinegar
11. 2 tablespoons sugar
12. 2 tablespoons pine nuts, toasted
13. A handful of basil leaves
14. Salt`,
    preparation: `1. Heat the sunflower oil in a large frying pan over medium-high heat and fry the aubergine in batches for 6 to 8 minutes, until deep golden on all sides. Drain on kitchen paper and salt lightly.
2. In a wide saucepan heat the olive oil and fry the celery for 5 minutes until it starts to soften, then add the onion and cook for 8 minutes more until golden.
3. Stir in the tomatoes and tomato purée and simmer for 10 minutes into a thick sauce.
4. Add the olives, capers and aubergine and stir gently.
5. Warm the vinegar with the sugar in a small pan until dissolved, pour it into the caponata and let it bubble for 2 minutes until the sharp smell softens. This sweet and sour finish is what makes the dish Sicilian.
6. Simmer for 5 minutes more, then take it off the heat and stir in the basil and pine nuts.
7. Leave to cool to room temperature, at least 30 minutes, before serving; it tastes better still the next day.`,
    image: '124Caponata.webp',
  },
  {
    title: 'Carciofi alla Romana',
    serving: '4 Adults',
    time: '1 hour 5 minutes',
    ingredients: `1. 4 large globe artichokes with long stems
2. 1 lemon, halved
3. 2 garlic cloves, finely chopped
4. 3 tablespoons chopped mint
5. 2 tablespoons chopped flat-leaf parsley
6. 100 ml extra virgin olive oil
7. 150 ml water
8. Salt and black pepper`,
    preparation: `1. Fill a bowl with cold water and squeeze in the juice of half the lemon.
2. Working on one artichoke at a time, snap off the tough outer leaves until you reach the pale yellow-green ones. Cut off the top third of the leaves, trim the stem to 5 cm and peel it. Rub the cut surfaces with the other lemon half.
3. Open the leaves gently with your thumbs and scoop out the hairy choke with a teaspoon. Drop the artichoke into the lemon water while you prepare the rest.
4. Mix the garlic, mint and parsley with a good pinch of salt and pepper. Drain the artichokes, press some of the mixture into each centre and rub the rest between the leaves.
5. Stand the artichokes upside down, stems in the air, tightly together in a deep pan that just holds them. Pour over the oil and water; the liquid should come a third of the way up.
6. Cover with damp baking paper and a lid and cook over low heat for 30 to 35 minutes, until a knife slides easily into the base.
7. Serve warm or at room temperature, stem up, with the herby oil spooned over.`,
    image: '125CarciofiallaRomana.webp',
  },
  {
    title: 'Insalata di Arance',
    serving: '4 Adults',
    time: '20 minutes',
    ingredients: `1. 4 oranges, blood oranges if in season
2. 1 small fennel bulb, with its fronds
3. ½ red onion
4. 12 black olives, preferably oil-cured
5. 4 tablespoons extra virgin olive oil
6. A pinch of dried chilli flakes
7. Flaky sea salt and black pepper`,
    preparation: `1. Slice the red onion into very thin rings and soak them in cold water for 10 minutes to soften their bite. Drain and pat dry.
2. Cut the top and bottom off each orange, stand it on a board and cut away the peel and all the white pith in strips from top to bottom.
3. Slice the oranges across into 5 mm wheels and pick out any pips. Keep the juice that runs onto the board.
4. Halve the fennel, cut out the core and shave it as thinly as you can.
5. Lay the orange wheels on a platter, overlapping, and scatter the fennel, onion rings and olives over them.
6. Spoon over the orange juice and olive oil, sprinkle with salt, pepper, chilli and the chopped fennel fronds and serve within the hour.`,
    image: '126InsalatadiArance.webp',
  },
  {
    title: 'Macedonia di Frutta',
    serving: '6 Adults',
    time: '50 minutes',
    ingredients: `1. 2 oranges, juiced
2. 1 lemon, juiced
3. 2 tablespoons caster sugar
4. 2 crisp apples
5. 2 ripe pears
6. 2 ripe peaches or 4 apricots
7. 250 g strawberries
8. 200 g seedless grapes, halved
9. 2 kiwi fruit
10. 2 bananas
11. A few mint leaves`,
    preparation: `1. Stir the orange juice, lemon juice and sugar together in a large glass bowl until the sugar dissolves.
2. Peel and core the apples and pears, cut them into 1 cm dice and drop them straight into the juice; the acid stops them browning.
3. Stone and dice the peaches, hull and quarter the strawberries, and peel and dice the kiwi. Add them with the grapes.
4. Stir gently, cover and chill for 30 minutes, stirring once, so the fruit releases its juices into a light syrup.
5. Just before serving slice in the bananas, which go soft if added earlier, and scatter with torn mint. Serve in glasses with plenty of the juice.`,
    image: '127MacedoniadiFrutta.webp',
  },
  {
    title: 'Zucchine Ripiene',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 4 medium courgettes (about 800 g)
2. 3 tablespoons olive oil
3. 1 small onion, finely chopped
4. 1 garlic clove, finely chopped
5. 80 g stale white bread, crusts removed
6. 50 ml milk
7. 60 g Parmesan, grated
8. 1 egg
9. 1 teaspoon fresh marjoram leaves or ½ teaspoon dried
10. 1 tablespoon chopped parsley
11. 3 tablespoons dried breadcrumbs
12. Salt and black pepper`,
    preparation: `1. Heat the oven to 190 °C. Halve the courgettes lengthways and blanch them in boiling salted water for 3 minutes. Drain and cool.
2. Scoop out the flesh with a teaspoon, leaving shells about 5 mm thick, and chop the flesh finely.
3. Soak the bread in the milk for 5 minutes, then squeeze it out and crumble it.
4. Heat 2 tablespoons of oil in a frying pan and cook the onion for 5 minutes, add the garlic and the chopped courgette flesh and cook for 8 minutes, until the liquid has evaporated. Cool for 5 minutes.
5. Mix the cooked flesh with the bread, Parmesan, egg, marjoram and parsley and season well.
6. Fill the shells, heaping the stuffing slightly, and set them in an oiled baking dish. Sprinkle with breadcrumbs and drizzle with the rest of the oil.
7. Bake for 30 minutes, until the shells are tender and the tops crisp and golden. Serve hot or warm.`,
    image: '128ZucchineRipiene.webp',
  },
  {
    title: 'Escalivada',
    serving: '4 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 2 aubergines
2. 2 red peppers
3. 2 medium onions, unpeeled
4. 2 tomatoes
5. 80 ml extra virgin olive oil, plus a little for rubbing
6. 2 garlic cloves, finely chopped
7. 1 tablespoon chopped parsley
8. Flaky sea salt
9. 4 thick slices of toasted country bread, to serve`,
    preparation: `1. Heat the oven to 200 °C, or light a barbecue and let it burn down to glowing embers, the traditional way.
2. Rub the whole vegetables with a little oil and lay them on a baking tray. Roast the onions for 1 hour, the aubergines and peppers for 40 to 45 minutes and the tomatoes for 20 minutes, turning everything now and then, until the skins are blistered and blackened in places and the flesh collapses.
3. As each vegetable is done, put it in a bowl and cover with a plate; leave them for 15 minutes to steam, which loosens the skins.
4. Peel everything, discarding the pepper seeds, and tear the aubergines and peppers into long strips with your fingers. Cut the onions into wedges.
5. Arrange the strips side by side on a platter, red and brown, with the onions and tomatoes.
6. Mix the oil with the garlic, spoon it over and sprinkle with salt and parsley. Serve at room temperature on toasted bread.`,
    image: '129Escalivada.webp',
  },
  {
    title: 'Espinacas con Garbanzos',
    serving: '4 Adults',
    time: '35 minutes',
    ingredients: `1. 2 tins (400 g each) chickpeas, drained and rinsed
2. 400 g spinach, washed
3. 4 tablespoons olive oil
4. 1 thick slice of stale white bread (about 50 g), crust removed
5. 3 garlic cloves, sliced
6. 1 teaspoon ground cumin
7. 1 teaspoon sweet smoked paprika
8. ½ teaspoon hot paprika
9. 2 tablespoons cider vinegar
10. 200 ml water or vegetable stock
11. Salt`,
    preparation: `1. Wilt the spinach in a large pan over medium heat with just the water clinging to its leaves, in batches, for 2 to 3 minutes. Drain, squeeze lightly and chop.
2. Heat the oil in a frying pan and fry the bread for 2 minutes a side until golden. Lift it out, then fry the garlic for 1 minute until pale gold.
3. Pound the fried bread and garlic in a mortar with the cumin, both paprikas, a pinch of salt and the vinegar into a thick brown paste. This is the majado that flavours and thickens the dish.
4. Put the chickpeas in the frying pan with the water and bring to a simmer. Stir in the paste and the spinach.
5. Simmer for 10 minutes, stirring, until the sauce is thick and clings to the chickpeas, and season with salt.
6. Serve hot in small dishes with bread, as they do in the tapas bars of Seville.`,
    image: '130EspinacasconGarbanzos.webp',
  },
  {
    title: 'Pimientos de Padrón',
    serving: '4 Adults',
    time: '10 minutes',
    ingredients: `1. 300 g Padrón peppers
2. 3 tablespoons olive oil
3. 1 teaspoon coarse sea salt`,
    preparation: `1. Rinse the peppers and dry them thoroughly; any water will make the hot oil spit.
2. Heat the oil in a large frying pan over high heat until it shimmers.
3. Add the peppers in one layer (in two batches, with half the oil each, if they do not fit) and fry for 3 to 4 minutes, tossing often, until the skins blister and brown in patches and the peppers start to collapse.
4. Tip them onto a plate, scatter with coarse salt and serve at once, eaten by the stalk. Most are mild, but now and then one is fiery.`,
    image: '131PimientosdePadron.webp',
  },
  {
    title: 'Berenjenas con Miel',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 2 medium aubergines
2. 500 ml milk
3. 1 teaspoon salt
4. 150 g plain flour
5. About 750 ml sunflower oil, for frying
6. 4 tablespoons cane molasses (miel de caña) or runny honey
7. Flaky sea salt`,
    preparation: `1. Cut the aubergines into rounds 5 mm thick, or into chips 1 cm thick.
2. Put them in a bowl with the milk and salt, weigh them down with a plate so they stay covered and leave for 30 minutes. The milk softens any bitterness and helps them fry creamy inside.
3. For the last 10 minutes of the soak, heat the oil in a deep frying pan over medium-high heat to 180 °C, when a pinch of flour sizzles at once.
4. Drain the aubergine and pat it dry. Working in batches, toss the pieces in the flour, shaking off the excess, and fry for 2 to 3 minutes, until crisp and golden; flouring each batch just before it goes in keeps the coating from turning gummy.
5. Drain on kitchen paper and sprinkle with flaky salt.
6. Pile onto a plate, drizzle with molasses or honey and serve immediately, while the crust is still crisp, the way it is served in Córdoba.`,
    image: '132BerenjenasconMiel.webp',
  },
  {
    title: 'Champiñones al Ajillo',
    serving: '4 Adults',
    time: '20 minutes',
    ingredients: `1. 500 g small button mushrooms, halved
2. 5 tablespoons olive oil
3. 6 garlic cloves, thinly sliced
4. 1 dried guindilla chilli, crumbled, or ¼ teaspoon chilli flakes
5. 100 ml vegetable stock
6. 1 tablespoon lemon juice
7. 2 tablespoons chopped parsley
8. Salt`,
    preparation: `1. Heat the oil in a wide frying pan or cazuela over high heat.
2. Add the mushrooms in a single layer and cook for 5 to 6 minutes without crowding, stirring only now and then, until golden brown. Season with salt.
3. Lower the heat to medium, add the garlic and chilli and cook for 1 to 2 minutes, until the garlic is fragrant and just colouring.
4. Pour in the stock and lemon juice (the lemon gives the sauce its sharpness) and let it bubble for 2 to 3 minutes, until reduced to a few spoonfuls of garlicky sauce.
5. Stir in the parsley and serve hot with bread.`,
    image: '133ChampinonesalAjillo.webp',
  },
  {
    title: 'Papas Arrugadas con Mojo',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 1 kg small new potatoes, all about the same size, unpeeled
2. 100 g coarse sea salt
3. 4 garlic cloves, for the red mojo
4. 1 teaspoon cumin seeds
5. 2 teaspoons sweet paprika
6. 1 small dried red chilli, soaked in hot water for 10 minutes
7. 1 slice of stale bread, crust removed
8. 150 ml olive oil, divided
9. 3 tablespoons cider vinegar, divided
10. 1 large bunch of coriander
11. 1 small green pepper, seeded
12. 2 garlic cloves, for the green mojo
13. Salt`,
    preparation: `1. Put the potatoes in a wide pan in one layer, add the coarse salt and pour in water just to cover them.
2. Bring to a boil and cook for 20 minutes, until tender when pierced.
3. While they cook, make the red mojo: pound 4 garlic cloves with the cumin seeds and a pinch of salt in a mortar, add the paprika, drained chilli and bread and pound to a paste, then work in 80 ml of oil and 2 tablespoons of vinegar until thick and brick red.
4. For the green mojo, blend the coriander, green pepper and 2 garlic cloves with the rest of the oil, 1 tablespoon of vinegar and a pinch of salt until smooth.
5. Pour the water off the potatoes and put the pan back over low heat. Shake it for 5 minutes, until the potatoes are dry, the salt has dried into a white crust and the skins have wrinkled.
6. Serve the potatoes in their skins, hot or warm, with the two mojos in small bowls for dipping, in the Canary Islands way.`,
    image: 'papasArrugadasconMojo.webp',
  },
];
