/*
 * Holds a fixed batch of Western fruit and vegetable recipes as plain data, with no logic and no
 * work done on load beyond building one array. Each entry is an object literal of six strings, and
 * the type import lets the compiler check those fields while leaving nothing to load at run time.
 * Ingredients and preparation are ordered lists packed into multi-line strings, so their order and
 * numbering live in the text itself. Steps refer back to ingredients by name and amount, so a
 * changed quantity may need changing in both strings.
 */
import type { SeedDish } from '../seedDish';

/**
 * Continuation lines start at column zero because a template literal keeps indentation as text,
 * and the closing backtick follows the last item so no empty line trails. Numbers are typed by
 * hand, so an inserted item means renumbering those after it. Splitting Rösti's ingredients on
 * newlines gives 4 items; in "1. 1.2 kg waxy salad potatoes" only the leading "1. " is the marker.
 * Serving and time are free text ("Family of four", "4-6 Adults"), not parseable numbers. Image is
 * a bare file name without accents, prefixed 134 to 162 in list order except the last,
 * "coleslaw.webp". Const fixes the binding, not the contents, so importers share one mutable
 * array.
 */
export const westernFruitVegB: SeedDish[] = [
  {
    title: 'Pipirrana',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 4 ripe tomatoes
2. 2 green Italian frying peppers
3. 1 small sweet onion
4. 1 small cucumber
5. 2 eggs
6. 1 garlic clove
7. 6 tablespoons extra virgin olive oil
8. 2 tablespoons cider vinegar
9. 160 g tuna in olive oil, drained (optional)
10. ½ teaspoon salt`,
    preparation: `1. Boil the eggs for 10 minutes, cool them in cold water and peel them. Separate the yolks from the whites.
2. Dice the tomatoes, peppers, onion and cucumber into small, even pieces of about 5 mm; the fine, equal dice is what makes a pipirrana.
3. In a large bowl mash the garlic with the salt to a paste, then mash in the egg yolks. Whisk in the vinegar and then the oil a little at a time, to a thick, yellow dressing.
4. Chop the egg whites and add them with the vegetables to the bowl. Flake in the tuna if using.
5. Fold everything together, cover and chill for 30 minutes; the salt draws out the tomato juice, which becomes part of the dressing.
6. Serve cold in a wide bowl, with bread to dip into the juices, as a starter or beside grilled fish.`,
    image: '134Pipirrana.webp',
  },
  {
    title: 'Rotkohl',
    serving: '6 Adults',
    time: '1 hour 35 minutes',
    ingredients: `1. 1 red cabbage (about 1 kg)
2. 80 ml cider vinegar
3. 2 tablespoons soft brown sugar
4. 1 teaspoon salt
5. 1 onion, finely chopped
6. 40 g butter
7. 2 tart apples, such as Bramley or Boskoop, peeled, cored and diced
8. 200 ml apple juice
9. 1 bay leaf, 4 cloves and 4 juniper berries, tied in a piece of muslin
10. 2 tablespoons redcurrant jelly`,
    preparation: `1. Quarter the cabbage, cut out the core and shred it finely.
2. Toss it in a large bowl with the vinegar, sugar and salt. The acid keeps the cabbage a bright purple-red instead of turning blue.
3. Melt the butter in a large heavy pan over medium heat and cook the onion for 5 minutes until soft. Add the apples and cook for 2 minutes more.
4. Add the cabbage with all its juices, the apple juice and the spice bag. Stir well and bring to a simmer.
5. Cover and braise over low heat for 1 hour 10 minutes, stirring every 15 minutes, until the cabbage is very tender. Add a splash of water if it starts to catch.
6. Remove the spices and stir in the redcurrant jelly. If there is still a lot of liquid, cook uncovered for 5 minutes until glossy.
7. Taste: it should be sweet and sour in balance. Serve hot with roast goose, duck or beef; it reheats well.`,
    image: '135Rotkohl.webp',
  },
  {
    title: 'Schwäbischer Kartoffelsalat',
    serving: '6 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 1.2 kg waxy salad potatoes, such as Charlotte or Sieglinde
2. 1 onion, very finely chopped
3. 250 ml halal beef or vegetable stock
4. 4 tablespoons white vinegar
5. 1 tablespoon medium-hot German mustard
6. 1 teaspoon sugar
7. 1 teaspoon salt
8. ¼ teaspoon ground white pepper
9. 4 tablespoons sunflower oil
10. 2 tablespoons snipped chives`,
    preparation: `1. Boil the potatoes in their skins in salted water for 20 to 25 minutes, until just tender. Drain.
2. Peel them while they are still hot, holding each on a fork, and slice them 3 mm thick into a wide bowl.
3. Bring the stock to a boil with the onion, vinegar, mustard, sugar, salt and pepper and simmer for 2 minutes.
4. Pour the hot dressing over the warm potatoes and mix gently with your hands or a spatula so the slices soak it up without breaking.
5. Leave for 30 minutes, stirring once or twice; the potato starch and the stock turn it creamy and juicy, which in Swabia is called schlotzig.
6. Stir in the oil and chives, taste for salt and vinegar and serve lukewarm, never chilled, with schnitzel or meatballs.`,
    image: '136SchwabischerKartoffelsalat.webp',
  },
  {
    title: 'Spargel mit Sauce Hollandaise',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 1.5 kg thick white asparagus
2. 800 g small new potatoes
3. 1 teaspoon salt and 1 teaspoon sugar, for the asparagus water
4. 20 g butter, for the asparagus water
5. 1 lemon
6. 3 egg yolks
7. 200 g unsalted butter, for the sauce
8. 2 tablespoons water
9. A pinch of cayenne pepper
10. Salt
11. 1 tablespoon chopped parsley`,
    preparation: `1. Put the potatoes on to boil in salted water for 20 minutes, then drain, toss with parsley and keep warm.
2. Peel the asparagus with a vegetable peeler from just below the tip to the base, turning as you go, and cut off the woody ends, about 2 cm.
3. Bring a wide pan of water to the boil with the salt, sugar, 20 g of butter and a slice of the lemon. Lower in the asparagus and simmer for 12 to 15 minutes, depending on thickness, until a spear bends slightly when lifted.
4. While it cooks, melt 200 g of butter and let it settle; spoon off the foam.
5. Whisk the yolks with the water in a heatproof bowl set over a pan of barely simmering water for 3 to 4 minutes, until thick and pale and the whisk leaves a trail.
6. Take the bowl off the heat and whisk in the warm butter in a thin stream, leaving the milky sediment behind, until thick and glossy. Season with 1 tablespoon of lemon juice, salt and cayenne.
7. Lift the asparagus out with a slotted spoon, drain on a cloth and lay it on warm plates with the potatoes. Pour the sauce over the middle of the spears and serve at once.`,
    image: '137SpargelmitSauceHollandaise.webp',
  },
  {
    title: 'Rösti',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 800 g waxy potatoes, peeled
2. 1 teaspoon salt
3. ¼ teaspoon black pepper
4. 40 g clarified butter, or 25 g butter and 2 tablespoons sunflower oil`,
    preparation: `1. Grate the potatoes on the coarse side of a box grater.
2. Tip them onto a clean tea towel, gather it up and twist hard over the sink to squeeze out as much liquid as you can. Dry potato is what gives a crisp rösti.
3. Toss the potato with the salt and pepper.
4. Heat half the fat in a 24 cm non-stick or cast-iron frying pan over medium heat. Add the potato and press it into a flat, even cake, tidying the edge with a spatula.
5. Cook for 12 to 15 minutes without stirring, shaking the pan now and then, until the underside is deep golden and crisp.
6. Slide the rösti onto a plate, invert another plate on top and turn it over. Add the remaining fat to the pan and slide the rösti back in, uncooked side down.
7. Cook for 10 to 12 minutes more, until the second side is golden and the middle is tender when pierced. Cut into wedges and serve at once.`,
    image: '138Rosti.webp',
  },
  {
    title: 'Kohlrabigemüse',
    serving: '4 Adults',
    time: '30 minutes',
    ingredients: `1. 3 kohlrabi (about 1 kg), with their young leaves
2. 400 ml water
3. 1 teaspoon salt
4. 30 g butter
5. 20 g plain flour
6. 100 ml single cream
7. ¼ teaspoon grated nutmeg
8. White pepper
9. 1 tablespoon chopped parsley`,
    preparation: `1. Pull off the tender inner leaves and keep them. Peel the kohlrabi thickly, removing any woody layer, and cut them into sticks about 1 cm thick.
2. Simmer them in the salted water in a covered pan for 10 minutes, until just tender. Drain, keeping the cooking water.
3. Chop the reserved leaves finely.
4. Melt the butter in the pan, stir in the flour and cook for 1 minute without colouring. Whisk in 250 ml of the cooking water and the cream and simmer for 5 minutes, stirring, into a light, smooth sauce.
5. Season with nutmeg, white pepper and salt, add the kohlrabi and the chopped leaves and heat for 2 minutes.
6. Scatter with parsley and serve with boiled potatoes and meatballs or fish.`,
    image: '139Kohlrabigemuse.webp',
  },
  {
    title: 'Bratäpfel',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 4 large tart apples, such as Boskoop
2. 40 g raisins
3. 40 g chopped almonds or hazelnuts
4. 2 tablespoons honey
5. 1 teaspoon ground cinnamon
6. 30 g butter
7. 100 ml apple juice
8. 400 ml whole milk
9. 1 vanilla pod, split
10. 2 egg yolks
11. 30 g sugar
12. 1 teaspoon cornflour`,
    preparation: `1. Heat the oven to 180 °C.
2. Wash the apples and cut out the cores with an apple corer, leaving them whole. Cut a shallow line round the middle of each skin so they do not burst.
3. Mix the raisins, nuts, honey and cinnamon and press the mixture firmly into the hollows. Top each with a piece of butter.
4. Set the apples in a baking dish, pour the apple juice around them and bake for 30 to 35 minutes, basting once, until soft right through and the skins are wrinkled and split.
5. Meanwhile make the vanilla sauce: warm the milk with the vanilla pod until steaming. Whisk the yolks with the sugar and cornflour, pour on the hot milk, whisking, then return it to the pan.
6. Stir over low heat for 3 to 4 minutes, until it thickens enough to coat the spoon; do not let it boil. Remove the pod.
7. Serve the apples hot in shallow bowls with the juices from the dish and the warm vanilla sauce.`,
    image: '140Bratapfel.webp',
  },
  {
    title: 'Lecsó',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 1 kg pale Hungarian wax peppers, or a mix of yellow and green peppers
2. 500 g ripe tomatoes
3. 2 onions, sliced
4. 3 tablespoons sunflower oil
5. 1 tablespoon sweet Hungarian paprika
6. 1 teaspoon salt
7. ½ teaspoon sugar
8. 2 eggs, beaten (optional)
9. Crusty bread, to serve`,
    preparation: `1. Seed the peppers and cut them into 1 cm rings or strips. Score, scald and peel the tomatoes and cut them into chunks.
2. Heat the oil in a wide pan over medium heat and cook the onions for 8 minutes, until soft and golden.
3. Take the pan off the heat and stir in the paprika; off the heat it will not turn bitter.
4. Return to the heat, add the peppers and cook for 10 minutes, stirring, until they soften.
5. Add the tomatoes, salt and sugar and cook uncovered for 15 to 20 minutes, until the peppers are soft and the tomatoes have collapsed into a thick red-orange sauce.
6. If you like, pour in the beaten eggs and stir gently for 2 to 3 minutes until just set in soft streaks.
7. Serve hot with bread, as a light meal, or as a side with rice and grilled meat.`,
    image: '141Lecso.webp',
  },
  {
    title: 'Mizeria',
    serving: '4 Adults',
    time: '25 minutes',
    ingredients: `1. 2 cucumbers (about 600 g)
2. 1 teaspoon salt
3. 150 g soured cream
4. 1 tablespoon lemon juice
5. 1 teaspoon sugar
6. 2 tablespoons chopped dill
7. A pinch of white pepper`,
    preparation: `1. Peel the cucumbers and slice them very thinly, by hand or on a mandoline.
2. Toss them with the salt in a bowl and leave for 15 minutes, until they soften and give up their water.
3. Meanwhile stir the soured cream with the lemon juice, sugar, dill and pepper.
4. Press the cucumber lightly and pour away the liquid; do not squeeze it completely dry, the slices should stay juicy.
5. Fold the cucumber into the soured cream and serve at once, while the slices are still crisp and cold, the Polish way, with new potatoes and a breaded chicken cutlet.`,
    image: '142Mizeria.webp',
  },
  {
    title: 'Surówka z Marchewki',
    serving: '4 Adults',
    time: '20 minutes',
    ingredients: `1. 500 g carrots
2. 1 tart apple
3. 1 tablespoon lemon juice
4. 1 teaspoon sugar
5. 2 tablespoons sunflower oil
6. A pinch of salt
7. 1 tablespoon chopped parsley`,
    preparation: `1. Peel the carrots and grate them on the fine or medium side of a box grater.
2. Quarter and core the apple, leave the skin on and grate it straight into the carrots.
3. Add the lemon juice at once and toss so the apple stays pale.
4. Stir in the sugar, salt and oil.
5. Leave for 10 minutes, so the carrots soften a little and release a sweet juice.
6. Toss again, scatter with parsley and serve as a fresh side to a Polish Sunday dinner.`,
    image: '143SurowkazMarchewki.webp',
  },
  {
    title: 'Olivier Salad',
    serving: '6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 4 medium waxy potatoes (about 600 g), unpeeled
2. 3 carrots, unpeeled
3. 4 eggs
4. 1 skinless chicken breast (about 250 g)
5. 150 g frozen peas
6. 4 brined dill pickles
7. 4 spring onions
8. 200 g mayonnaise
9. 2 tablespoons soured cream
10. 2 tablespoons chopped dill
11. Salt and black pepper`,
    preparation: `1. Boil the potatoes and carrots whole in their skins for 20 to 25 minutes, until tender. Drain.
2. At the same time simmer the chicken in salted water for 15 minutes, until cooked through, and boil the eggs for 10 minutes. Cook the peas in boiling water for 2 minutes and drain.
3. Leave everything to cool completely, about 30 minutes; warm vegetables make the mayonnaise oily.
4. Peel the potatoes and carrots. Cut them, the eggs, chicken and pickles into small cubes of about 7 mm, all the same size; the neat, even dice is the mark of a good Olivier.
5. Slice the spring onions and mix everything in a large bowl with the peas.
6. Stir the mayonnaise with the soured cream, fold it through, season and add the dill.
7. Chill for 15 minutes and serve heaped in a bowl, as at every Russian New Year table.`,
    image: '144OlivierSalad.webp',
  },
  {
    title: 'Vinegret',
    serving: '6 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 3 medium beetroots (about 600 g)
2. 3 medium potatoes
3. 2 carrots
4. 200 g sauerkraut, drained
5. 3 brined dill pickles
6. 200 g cooked white beans or peas
7. 1 small onion, finely chopped
8. 5 tablespoons unrefined sunflower oil
9. 2 tablespoons chopped dill
10. Salt`,
    preparation: `1. Boil the beetroots in their skins for 50 to 60 minutes, until a knife slides in. In a second pan boil the potatoes and carrots in their skins for 20 to 25 minutes.
2. Drain everything and leave to cool, about 20 minutes, then peel.
3. Cut the beetroot into 1 cm cubes and toss it with 2 tablespoons of the oil in its own bowl. Coating it first stops the beetroot bleeding into the rest and turning everything pink.
4. Cut the potatoes, carrots and pickles into cubes the same size. Squeeze the sauerkraut and chop it if the strands are long.
5. Mix the potatoes, carrots, pickles, sauerkraut, beans and onion with the rest of the oil and a pinch of salt.
6. Fold in the beetroot just before serving, scatter with dill and serve cool. The dish takes its name from the vinaigrette-like dressing, but the only sourness comes from the pickles and sauerkraut.`,
    image: '145Vinegret.webp',
  },
  {
    title: 'Herring under a Fur Coat',
    serving: '8 Adults',
    time: '3 hours 50 minutes',
    ingredients: `1. 300 g salted herring fillets in oil, drained
2. 3 medium potatoes, unpeeled
3. 2 carrots, unpeeled
4. 2 medium beetroots, unpeeled
5. 3 eggs
6. 1 small onion, very finely chopped
7. 250 g mayonnaise
8. 1 tablespoon chopped dill`,
    preparation: `1. Boil the beetroots in their skins for 50 to 60 minutes, and the potatoes and carrots in another pan for 20 to 25 minutes, until tender. Boil the eggs for 10 minutes.
2. Leave everything to cool completely, about 30 minutes, then peel.
3. Cut the herring into 1 cm pieces, checking for bones, and mix with the onion.
4. Coarsely grate the potatoes, carrots, beetroots and eggs into separate bowls.
5. On a flat serving dish, using a 20 cm ring or shaping by hand, spread the herring and onion in an even layer. Cover with the potato and spread with a thin layer of mayonnaise.
6. Add the carrot and more mayonnaise, then the egg, then the beetroot, pressing each layer gently. Cover the top and sides with the rest of the mayonnaise, mixed with a little of the beetroot so it turns pink.
7. Chill for at least 2 hours so the layers settle and can be sliced.
8. Remove the ring, sprinkle with dill and cut into wedges to show the stripes of red, yellow and white.`,
    image: '146HerringunderaFurCoat.webp',
  },
  {
    title: 'Zacuscă',
    serving: '8 Adults',
    time: '2 hours 20 minutes',
    ingredients: `1. 1 kg red peppers, preferably long, fleshy kapia peppers
2. 1 kg aubergines
3. 500 g onions, finely chopped
4. 200 ml sunflower oil
5. 300 g tomato passata
6. 2 bay leaves
7. 1½ teaspoons salt
8. ½ teaspoon black pepper
9. Rustic bread, to serve`,
    preparation: `1. Char the peppers and whole aubergines under a hot grill, on a barbecue or over a gas flame for 20 to 30 minutes, turning, until the skins are black and the flesh is soft.
2. Put the peppers in a covered bowl for 10 minutes, then peel and seed them. Peel the aubergines and leave the flesh in a colander for 20 minutes to drain its bitter juice.
3. Meanwhile warm the oil in a large heavy pan and cook the onions over low heat for 15 minutes, until soft and golden but not browned.
4. Chop the peppers finely and add them to the onions. Cook for 20 minutes, stirring often.
5. Chop the aubergine finely with a knife and add it with the passata, bay leaves, salt and pepper.
6. Simmer over low heat for 45 minutes, stirring frequently so it does not catch, until thick, spreadable and the oil rises to the surface.
7. Remove the bay leaves and leave to cool. Serve spread thickly on bread; it keeps for a week in a jar in the fridge.`,
    image: '147Zacusca.webp',
  },
  {
    title: 'Shopska Salad',
    serving: '4 Adults',
    time: '35 minutes',
    ingredients: `1. 2 red peppers
2. 4 ripe tomatoes
3. 2 cucumbers
4. 1 onion
5. 4 tablespoons sunflower oil
6. 1 tablespoon cider vinegar
7. 150 g sirene or feta cheese
8. 2 tablespoons chopped parsley
9. Salt`,
    preparation: `1. Roast the peppers under a hot grill or over a flame for 15 minutes, turning, until blackened all over. Cover them in a bowl for 10 minutes, then peel, seed and cut into strips.
2. Cut the tomatoes and cucumbers into 2 cm chunks and slice the onion thinly.
3. Mix the tomatoes, cucumbers, onion and peppers in a bowl and season lightly with salt, remembering the cheese is salty.
4. Dress with the oil and vinegar and toss.
5. Grate the cheese finely over the top in a thick, snowy layer that hides the vegetables, then sprinkle with parsley. The red, green and white are said to echo the Bulgarian flag.`,
    image: '148ShopskaSalad.webp',
  },
  {
    title: 'Hasselback Potatoes',
    serving: '4 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 8 medium oval potatoes (about 1 kg), peeled
2. 60 g butter, melted
3. 2 tablespoons sunflower oil
4. 1 teaspoon flaky sea salt
5. 3 tablespoons dried breadcrumbs
6. 30 g Parmesan or aged hard cheese, finely grated`,
    preparation: `1. Heat the oven to 220 °C.
2. Lay each potato in the bowl of a large wooden spoon, or between two chopsticks, and cut slices 3 mm apart across it, stopping where the knife meets the spoon, so the base stays joined.
3. Rinse the potatoes under cold water, gently opening the slices to wash out the starch, then pat them dry.
4. Mix the butter and oil, brush the potatoes all over and into the cuts and set them cut side up in a roasting tin. Sprinkle with salt.
5. Roast for 30 minutes. Brush again with the butter from the tin; the slices will have started to fan open.
6. Mix the breadcrumbs with the cheese and scatter it over the tops.
7. Roast for 25 to 30 minutes more, until the slices are crisp and golden at the edges and the potatoes are soft at the base. Serve hot.`,
    image: '149HasselbackPotatoes.webp',
  },
  {
    title: 'Brunede Kartofler',
    serving: 'Family of four',
    time: '1 hour',
    ingredients: `1. 1 kg small, firm new potatoes, about 3 to 4 cm across
2. 75 g caster sugar
3. 40 g butter
4. Salt`,
    preparation: `1. Boil the potatoes in their skins in salted water for 15 minutes, until just tender. Drain and leave them to cool for 20 minutes, then peel them. Cold, firm potatoes hold together in the caramel.
2. Rinse the peeled potatoes in cold water and leave them wet in the colander; the water helps the caramel coat them.
3. Sprinkle the sugar evenly over the base of a large frying pan and melt it over medium heat without stirring, swirling the pan, until it turns a light amber colour.
4. Add the butter and stir until it melts into the caramel.
5. Add the potatoes and roll them around over medium heat for 8 to 10 minutes, until every one is coated in a glossy, golden brown glaze and hot through.
6. Serve at once, the Danish Christmas way, with roast duck, red cabbage and gravy.`,
    image: '150BrunedeKartofler.webp',
  },
  {
    title: 'Rotmos',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 800 g swede, peeled and cut into 2 cm cubes
2. 400 g floury potatoes, peeled and cut into 3 cm chunks
3. 1 carrot, sliced
4. 600 ml vegetable stock or water
5. 30 g butter
6. 100 ml milk, warmed
7. ¼ teaspoon ground allspice
8. Salt and white pepper`,
    preparation: `1. Bring the stock to a boil in a saucepan, add the swede and simmer covered for 15 minutes; it needs longer than the potatoes.
2. Add the potatoes and carrot and simmer for 15 to 20 minutes more, until everything is very soft.
3. Drain, keeping a cup of the cooking liquid.
4. Mash the vegetables coarsely with a potato masher; rotmos should be slightly rough, not smooth.
5. Beat in the butter and milk, adding a little cooking liquid if it is stiff, and season with allspice, salt and white pepper.
6. Serve hot and golden orange, the Swedish way, beside boiled salted beef or sausages.`,
    image: '151Rotmos.webp',
  },
  {
    title: 'Porkkanalaatikko',
    serving: '8 Adults',
    time: '1 hour 55 minutes',
    ingredients: `1. 100 g short-grain pudding rice
2. 400 ml water
3. 500 ml whole milk
4. 1 kg carrots, peeled and finely grated
5. 2 eggs
6. 3 tablespoons golden or dark syrup
7. 1 teaspoon salt
8. ¼ teaspoon ground white pepper
9. ¼ teaspoon grated nutmeg
10. 30 g butter, plus extra for the dish
11. 2 tablespoons dried breadcrumbs`,
    preparation: `1. Simmer the rice in the water for 10 minutes, until it has absorbed most of it. Add the milk and cook over low heat for 20 to 25 minutes, stirring often, into a thick porridge. Leave to cool for 10 minutes.
2. Heat the oven to 175 °C and butter a baking dish of about 2 litres.
3. Mix the rice porridge with the grated carrot, eggs, syrup, salt, pepper and nutmeg.
4. Spread it in the dish, smooth the top, sprinkle with breadcrumbs and dot with the butter.
5. Bake for 1 hour, until set and browned on top and at the edges.
6. Serve hot, as one of the baked casseroles of the Finnish Christmas table; it reheats well.`,
    image: '152Porkkanalaatikko.webp',
  },
  {
    title: 'Waldorf Salad',
    serving: '4 Adults',
    time: '20 minutes',
    ingredients: `1. 3 crisp red apples
2. 1 tablespoon lemon juice
3. 3 celery sticks, with some leaves
4. 150 g red seedless grapes, halved
5. 75 g walnut halves
6. 100 ml mayonnaise
7. 60 ml thick plain yoghurt or soured cream
8. 1 butterhead lettuce, leaves separated
9. 1 tablespoon snipped chives
10. Salt and black pepper`,
    preparation: `1. Toast the walnuts in a dry frying pan over medium heat for 4 to 5 minutes, until fragrant. Cool and chop roughly.
2. Stir the mayonnaise and yoghurt together with a pinch of salt and pepper.
3. Core the apples, leaving the skin on for colour, and cut them into 1.5 cm cubes. Toss them with the lemon juice.
4. Slice the celery thinly and chop its leaves.
5. Fold the apples, celery, grapes and most of the walnuts into the dressing.
6. Line a bowl with lettuce leaves, pile the salad in the middle and scatter with the remaining walnuts, celery leaves and chives. Serve straight away while the apples are crisp.`,
    image: '153WaldorfSalad.webp',
  },
  {
    title: 'Caesar Salad',
    serving: '4 Adults',
    time: '35 minutes',
    ingredients: `1. 2 heads romaine lettuce
2. 150 g day-old ciabatta, cut into 2 cm cubes
3. 3 tablespoons olive oil, for the croutons
4. 2 garlic cloves
5. 2 anchovy fillets
6. 1 egg yolk
7. 1 teaspoon Dijon-style mustard (alcohol-free)
8. 2 tablespoons lemon juice
9. 1 teaspoon Worcestershire sauce
10. 120 ml light olive oil, for the dressing
11. 50 g Parmesan, half finely grated, half shaved
12. Freshly ground black pepper`,
    preparation: `1. Heat the oven to 190 °C. Crush one garlic clove into the 3 tablespoons of oil, toss with the bread cubes and bake on a tray for 10 minutes, turning once, until golden and crisp.
2. For the dressing, mash the second garlic clove with the anchovies to a paste in a bowl. Whisk in the yolk, mustard, lemon juice and Worcestershire sauce.
3. Whisk in the oil slowly, in a thin stream, until thick and creamy, then stir in the grated Parmesan and plenty of pepper.
4. Separate the romaine leaves, keep the crisp inner ones whole or tear larger ones in half, wash and dry them well.
5. Toss the leaves with the dressing in a large bowl until every leaf is coated.
6. Scatter with croutons and shaved Parmesan and serve at once.`,
    image: '154CaesarSalad.webp',
  },
  {
    title: 'Grilled Corn on the Cob',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 4 ears of sweetcorn in their husks
2. 60 g butter, softened
3. 1 small garlic clove, crushed
4. 1 tablespoon snipped chives
5. 1 tablespoon chopped parsley
6. ½ teaspoon smoked paprika
7. Finely grated zest of 1 lime
8. ½ teaspoon flaky sea salt
9. 1 lime, cut into wedges`,
    preparation: `1. Pull the husks back from each cob without tearing them off, remove the silk, then fold the husks back up. Soak the cobs in cold water for 15 minutes so the husks do not burn.
2. Meanwhile mash the butter with the garlic, chives, parsley, paprika, lime zest and salt.
3. Heat a barbecue or griddle pan to medium-high. Grill the cobs in their husks for 15 minutes, turning every few minutes, until the kernels are tender.
4. Peel back the husks and use them as a handle. Grill the bare cobs for 3 to 5 minutes more, turning, until the kernels are charred in patches.
5. Spread the herb butter over the hot corn so it melts into the kernels, and serve with lime wedges.`,
    image: '155GrilledCornontheCob.webp',
  },
  {
    title: 'Green Bean Casserole',
    serving: '6 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 700 g green beans, trimmed and cut into 4 cm lengths
2. 250 g chestnut mushrooms, chopped
3. 30 g butter
4. 2 garlic cloves, chopped
5. 2 tablespoons plain flour
6. 250 ml halal chicken or vegetable stock
7. 250 ml single cream
8. ¼ teaspoon grated nutmeg
9. 2 onions, very thinly sliced into rings
10. 40 g plain flour, for the onions
11. About 300 ml sunflower oil, for frying
12. Salt and black pepper`,
    preparation: `1. Heat the oven to 200 °C.
2. Toss the onion rings in the 40 g of flour with a pinch of salt. Heat the oil in a small pan to 170 °C and fry the onions in batches for 3 to 4 minutes, until crisp and golden. Drain on kitchen paper.
3. Boil the beans in salted water for 5 minutes, then drain and cool them under cold running water so they stay green.
4. Melt the butter in a wide pan and cook the mushrooms over high heat for 6 minutes, until browned and dry. Add the garlic for 1 minute, then sprinkle over the flour and stir for 1 minute.
5. Whisk in the stock and cream and simmer for 5 minutes, until thick. Season with nutmeg, salt and pepper.
6. Stir in the beans and half the fried onions and spread in a 20 x 30 cm baking dish.
7. Bake for 15 minutes, until bubbling, then scatter the rest of the onions over the top and bake for 5 minutes more. Serve hot, as on an American Thanksgiving table.`,
    image: '156GreenBeanCasserole.webp',
  },
  {
    title: 'Sweet Potato Casserole',
    serving: '8 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 1.5 kg orange sweet potatoes, peeled and cut into 3 cm chunks
2. 60 g butter, melted
3. 75 g soft brown sugar
4. 2 eggs
5. 120 ml milk
6. 1 teaspoon ground cinnamon
7. ½ teaspoon grated nutmeg
8. ½ teaspoon salt
9. Seeds of 1 vanilla pod
10. 100 g pecans, chopped
11. 75 g soft brown sugar, for the topping
12. 40 g plain flour
13. 50 g butter, melted, for the topping`,
    preparation: `1. Boil the sweet potatoes in salted water for 15 to 18 minutes, until very soft. Drain well and return them to the pan for 1 minute to dry.
2. Mash them smooth with the melted butter, brown sugar, cinnamon, nutmeg and salt. Leave to cool for 5 minutes.
3. Heat the oven to 180 °C and butter a 23 x 33 cm baking dish.
4. Beat the eggs with the milk and vanilla seeds and stir them into the sweet potato. Spread it in the dish.
5. For the topping, mix the pecans, brown sugar and flour, then stir in the melted butter until clumpy. Scatter it evenly over the top.
6. Bake for 30 to 35 minutes, until the topping is crisp and browned and the filling is set at the edges.
7. Leave for 5 minutes before serving, as a side for roast turkey.`,
    image: '157SweetPotatoCasserole.webp',
  },
  {
    title: 'Creamed Spinach',
    serving: '4 Adults',
    time: '25 minutes',
    ingredients: `1. 900 g fresh spinach, washed, thick stalks removed
2. 30 g butter
3. 1 shallot, finely chopped
4. 2 garlic cloves, finely chopped
5. 1 tablespoon plain flour
6. 150 ml whole milk
7. 100 ml double cream
8. 30 g Parmesan, grated
9. ¼ teaspoon grated nutmeg
10. Salt and black pepper`,
    preparation: `1. Wilt the spinach in batches in a large pan over medium heat, with just the water clinging to the leaves, for 2 to 3 minutes. Tip into a colander.
2. When cool enough to handle, squeeze it hard in a clean tea towel until no more liquid comes out, then chop it finely.
3. Melt the butter in the pan and cook the shallot for 3 minutes, add the garlic for 30 seconds, then stir in the flour for 1 minute.
4. Whisk in the milk and cream and simmer for 3 minutes, until thickened.
5. Stir in the spinach, Parmesan and nutmeg and cook for 2 minutes until hot and creamy. Season and serve, steakhouse style, beside a grilled steak.`,
    image: '158CreamedSpinach.webp',
  },
  {
    title: 'Ambrosia Salad',
    serving: '6 Adults',
    time: '1 hour 25 minutes',
    ingredients: `1. 4 oranges or 6 mandarins
2. 1 small ripe pineapple, peeled, cored and cut into 1.5 cm chunks
3. 150 g fresh cherries, stoned and halved, or glacé cherries
4. 60 g sweetened shredded coconut
5. 50 g pecans, toasted and roughly chopped
6. 200 ml double cream
7. 150 g soured cream
8. 1 tablespoon icing sugar
9. 60 g vegetarian mini marshmallows (made with agar), optional`,
    preparation: `1. Peel the oranges, cutting away all the white pith, then cut out the segments from between the membranes over a bowl. Drain off the juice and keep it for drinking.
2. Pat the pineapple and orange pieces dry on kitchen paper; wet fruit makes the dressing runny.
3. Whip the cream with the icing sugar to soft peaks and fold in the soured cream.
4. Fold in the oranges, pineapple, cherries, most of the coconut and the marshmallows if using.
5. Cover and chill for 1 hour so the coconut softens and the flavours blend.
6. Spoon into a glass bowl and scatter with the pecans and the rest of the coconut. Serve cold, as it is served at Southern holiday tables.`,
    image: '159AmbrosiaSalad.webp',
  },
  {
    title: 'Succotash',
    serving: '4-6 Adults',
    time: '30 minutes',
    ingredients: `1. 400 g sweetcorn kernels, cut from 4 cobs or frozen
2. 300 g frozen lima beans or butter beans
3. 1 red pepper, diced
4. 1 small onion, finely chopped
5. 40 g butter
6. 150 g cherry tomatoes, halved
7. 100 ml vegetable stock
8. 2 tablespoons single cream (optional)
9. 1 tablespoon chopped basil or thyme leaves
10. Salt and black pepper`,
    preparation: `1. Simmer the lima beans in salted water for 8 minutes, until tender, then drain.
2. Melt the butter in a wide frying pan over medium heat and cook the onion and red pepper for 5 minutes, until soft.
3. Add the corn and cook for 4 minutes, stirring, until bright yellow and tender.
4. Stir in the beans and stock and simmer for 3 minutes, until most of the liquid has gone. Add the cream if using.
5. Add the tomatoes and cook for 1 minute, just until they warm through.
6. Season well, stir in the herbs and serve as a summer side with grilled chicken or fish.`,
    image: '160Succotash.webp',
  },
  {
    title: 'Fried Green Tomatoes',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 4 firm green (unripe) tomatoes (about 600 g)
2. 1 teaspoon salt
3. 120 ml buttermilk
4. 1 egg
5. 60 g plain flour
6. 100 g fine cornmeal or polenta
7. ½ teaspoon cayenne pepper
8. ½ teaspoon garlic powder
9. About 200 ml sunflower oil, for shallow frying
10. 120 ml mayonnaise
11. 1 tablespoon wholegrain mustard
12. 1 teaspoon hot sauce
13. 1 tablespoon chopped gherkins
14. 1 teaspoon lemon juice`,
    preparation: `1. Cut the tomatoes into 1 cm slices, discarding the ends. Lay them on a rack, sprinkle both sides with salt and leave for 10 minutes, then pat dry.
2. Stir the mayonnaise, mustard, hot sauce, gherkins and lemon juice together for a quick rémoulade.
3. Put the flour in one shallow dish, whisk the buttermilk with the egg in a second and mix the cornmeal with the cayenne and garlic powder in a third.
4. Dip each slice in flour, then the buttermilk, then press it into the cornmeal on both sides.
5. Heat 1 cm of oil in a heavy frying pan over medium heat to about 175 °C. Fry the slices in batches for 2 to 3 minutes a side, until golden and crisp outside and tender but still holding their shape inside.
6. Drain on a rack rather than on paper so they stay crisp, salt lightly and serve hot with the rémoulade.`,
    image: '161FriedGreenTomatoes.webp',
  },
  {
    title: 'Southern Collard Greens',
    serving: '6 Adults',
    time: '2 hours',
    ingredients: `1. 1.2 kg collard greens, or spring greens
2. 1 smoked turkey wing or drumstick (about 500 g)
3. 1 onion, chopped
4. 3 garlic cloves, chopped
5. 1.25 litres halal chicken stock
6. 1 tablespoon sunflower oil
7. ½ teaspoon chilli flakes
8. 1 tablespoon cider vinegar
9. 1 teaspoon sugar
10. Salt and black pepper
11. Hot pepper vinegar, to serve`,
    preparation: `1. Heat the oil in a large pot and cook the onion for 5 minutes, add the garlic and chilli flakes for 1 minute, then add the smoked turkey and the stock. The smoked turkey is the halal way to the deep, smoky flavour the dish is known for.
2. Bring to a boil, cover and simmer for 45 minutes to make a smoky broth.
3. Meanwhile wash the greens well in several changes of water. Strip the leaves from the thick stems, stack them, roll them up and cut them into 2 cm ribbons.
4. Add the greens to the pot in handfuls, letting each wilt before adding more.
5. Cover and simmer for 45 minutes to 1 hour, stirring now and then, until the greens are silky and tender.
6. Lift out the turkey, pull the meat from the bones and return it to the pot. Stir in the vinegar and sugar and season.
7. Serve the greens with plenty of their broth, the pot liquor, and hot pepper vinegar at the table, with cornbread to soak it up.`,
    image: '162SouthernCollardGreens.webp',
  },
  {
    title: 'Coleslaw',
    serving: '6 Adults',
    time: '1 hour',
    ingredients: `1. ½ white cabbage (about 500 g)
2. ¼ red cabbage (about 200 g)
3. 2 carrots, peeled
4. 3 spring onions, thinly sliced
5. 1 teaspoon salt
6. 150 ml mayonnaise
7. 2 tablespoons cider vinegar
8. 1 tablespoon sugar
9. 1 teaspoon yellow mustard
10. ½ teaspoon celery seeds
11. Black pepper`,
    preparation: `1. Cut out the cabbage cores and shred both cabbages as finely as you can with a sharp knife. Grate the carrots on the coarse side of a grater.
2. Toss the cabbage with the salt in a colander and leave for 15 minutes, then squeeze it firmly in handfuls. This keeps the slaw crunchy and stops it turning watery.
3. Whisk the mayonnaise, vinegar, sugar, mustard and celery seeds with a good grind of pepper.
4. Toss the cabbage, carrots and spring onions with the dressing until evenly coated.
5. Cover and chill for 30 minutes for the flavours to blend. Toss again and serve cold with barbecued meats or fried chicken.`,
    image: 'coleslaw.webp',
  },
];
