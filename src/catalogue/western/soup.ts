/*
 * Supplies a fixed list of Western soup recipes as plain data, with no logic and nothing computed
 * at load time. Every entry has the same six string fields, and the `SeedDish[]` annotation makes
 * the compiler check each one against the shared shape. The import is type-only, so it is erased
 * on compilation and adds no runtime dependency on `seedDish`. Quantities, servings and durations
 * are display text rather than numbers: a time such as '1 hour 50 minutes' would have to be parsed
 * before it could be sorted or summed.
 */
import type { SeedDish } from '../seedDish';

/**
 * Titles are not unique: 'Mushroom Soup' appears twice, so a lookup by title alone is ambiguous;
 * the images differ, 176MushroomSoup.webp and 188MushroomSoup.webp. Image prefixes rise by one per
 * entry, from 175 to 193, and the rest is the title without spaces, hyphens or accents, so 'Żurek'
 * gives 192Zurek.webp. Ingredients and preparation are template literals holding one item per
 * line, with the numbers typed into the text: inserting a step means renumbering those after it.
 * Their continuation lines start at column zero because any indentation would become part of the
 * string. `const` fixes only the binding; importers share one mutable array.
 */
export const westernSoup: SeedDish[] = [
  {
    title: 'French Onion Soup',
    serving: '4 Adults',
    time: '1 hour 50 minutes',
    ingredients: `1. 1 kg yellow onions, halved and thinly sliced
2. 50 g butter
3. 1 tablespoon olive oil
4. 1 teaspoon sugar
5. 1 teaspoon salt, plus more to taste
6. 2 garlic cloves, crushed
7. 1 tablespoon plain flour
8. 1.2 litres hot halal beef stock
9. 3 sprigs fresh thyme and 1 bay leaf
10. 1 tablespoon cider vinegar
11. ½ teaspoon freshly ground black pepper
12. 8 slices baguette, 1.5 cm thick
13. 150 g Gruyère or Comté, coarsely grated`,
    preparation: `1. Melt the butter with the oil in a large heavy casserole over medium heat. Add the onions and the salt, stir well, cover and let them sweat for 15 minutes until soft and collapsed.
2. Uncover, add the sugar and turn the heat to medium-low. Cook for 40 to 50 minutes, stirring every 5 minutes and scraping the brown film off the bottom, until the onions are a deep, even mahogany brown and jammy. If they start to burn, add a splash of water and scrape.
3. Stir in the garlic for 1 minute, then the flour for 2 minutes.
4. Pour in a ladle of stock and scrape the bottom clean, then add the rest with the thyme and bay leaf. The vinegar goes in now to give the sharpness that the Parisian version gets from its dash of alcohol.
5. Bring to a boil, then simmer partly covered for 30 minutes. Remove the herbs and season with the pepper and more salt if needed.
6. Meanwhile toast the baguette slices on a tray in a 180 °C oven for 10 minutes until dry and crisp.
7. Heat the grill to high. Ladle the soup into 4 ovenproof bowls set on a baking tray, float 2 toasts on each and pile the cheese on top, right to the rims.
8. Grill for 3 to 5 minutes until the cheese is melted, bubbling and browned in patches. Serve at once, warning everyone that the bowls are very hot.`,
    image: '175FrenchOnionSoup.webp',
  },
  {
    title: 'Mushroom Soup',
    serving: '4 Adults',
    time: '55 minutes',
    ingredients: `1. 600 g chestnut or button mushrooms, wiped clean
2. 60 g butter
3. 1 onion, finely chopped
4. 2 shallots, finely chopped
5. 2 garlic cloves, chopped
6. 3 sprigs fresh thyme, leaves picked
7. 2 tablespoons plain flour
8. 1 litre hot halal chicken stock or vegetable stock
9. 150 ml double cream or crème fraîche
10. ¼ teaspoon freshly grated nutmeg
11. 1 teaspoon lemon juice
12. 1 teaspoon salt and ½ teaspoon white pepper
13. 2 tablespoons chopped flat-leaf parsley`,
    preparation: `1. Set aside 4 of the best mushrooms and slice them thinly for the garnish. Roughly chop the rest.
2. Melt 40 g of the butter in a large saucepan over medium heat. Add the onion and shallots and cook gently for 8 minutes until soft and translucent but not coloured.
3. Add the garlic and thyme for 1 minute, then the chopped mushrooms and half the salt. Turn the heat up to medium-high and cook for 10 to 12 minutes, stirring, until the mushrooms have given up their liquid and it has almost all evaporated.
4. Sprinkle over the flour and stir for 2 minutes, then pour in the stock gradually, stirring, and bring to a simmer. Cook for 15 minutes.
5. Blend the soup until completely smooth and velvety, in batches in a blender or with a stick blender in the pan.
6. Return it to low heat, stir in the cream and nutmeg and warm through without boiling. Season with the lemon juice, the rest of the salt and the white pepper.
7. Fry the sliced mushrooms in the remaining butter over high heat for 3 minutes until golden.
8. Ladle the soup into warm bowls and top each with a few golden mushroom slices, a swirl of cream and the parsley.`,
    image: '176MushroomSoup.webp',
  },
  {
    title: 'Minestrone',
    serving: '6 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 4 tablespoons extra virgin olive oil, plus more to serve
2. 1 onion, diced
3. 2 carrots, diced
4. 2 celery sticks, diced
5. 2 garlic cloves, finely chopped
6. 1 medium potato, peeled and cut into 1 cm cubes
7. 1 courgette, cut into 1 cm cubes
8. 150 g green beans, cut into 2 cm lengths
9. ¼ savoy cabbage, shredded
10. 1 tin (400 g) chopped tomatoes
11. 1 tin (400 g) borlotti or cannellini beans, drained and rinsed
12. 1.5 litres vegetable stock
13. 1 piece Parmigiano Reggiano rind (about 5 cm)
14. 100 g ditalini or other small soup pasta
15. 1 teaspoon salt and ½ teaspoon black pepper
16. 1 handful basil leaves
17. 40 g Parmigiano Reggiano, grated, to serve`,
    preparation: `1. Warm the oil in a large soup pot over medium-low heat. Add the onion, carrots and celery and cook for 10 minutes, stirring now and then, until soft and sweet but not browned; this soffritto is the base of the soup.
2. Add the garlic for 1 minute, then the potato, courgette and green beans. Stir for 3 minutes to coat them in the oil.
3. Add the tomatoes, stock and Parmesan rind with half the salt. Bring to a boil, then simmer partly covered for 20 minutes.
4. Stir in the cabbage and the beans. Mash a ladleful of the beans against the side of the pot to thicken the broth. Simmer for 15 minutes more.
5. Add the pasta and cook for 10 minutes, stirring occasionally, until just tender. Add a little hot water if the soup has become too thick; it should be brothy but crowded with vegetables.
6. Fish out the rind, season with the rest of the salt and the pepper, and tear in the basil.
7. Serve in deep bowls with a thread of olive oil and grated Parmesan on top. It is even better reheated the next day.`,
    image: '177Minestrone.webp',
  },
  {
    title: 'Gazpacho',
    serving: '6 Adults',
    time: '2 hours 30 minutes',
    ingredients: `1. 1 kg very ripe plum or vine tomatoes
2. 1 green Italian frying pepper (or ½ green bell pepper), seeded
3. ½ cucumber, peeled
4. 1 small garlic clove
5. 50 g day-old white bread, crusts removed
6. 100 ml extra virgin olive oil
7. 2 tablespoons cider vinegar, or to taste
8. 1 teaspoon salt
9. ½ teaspoon ground cumin (optional)
10. 300 ml ice-cold water
11. To garnish: 2 tablespoons each of finely diced cucumber, green pepper and red onion, and a handful of small fried bread croutons`,
    preparation: `1. Soak the bread in a little cold water for 5 minutes, then squeeze it out.
2. Core the tomatoes and cut them into quarters. Roughly chop the pepper and cucumber.
3. Put the tomatoes, pepper, cucumber, garlic, bread, salt and cumin in a blender and blend on high for 2 minutes until completely smooth.
4. With the motor running, pour in the olive oil in a thin stream; the soup will turn from red to a creamy coral orange as it emulsifies. Add the vinegar and half the water and blend again.
5. Push the soup through a fine sieve with the back of a ladle to remove the skins and seeds. Stir in enough of the remaining water to give a pourable soup.
6. Taste for salt and vinegar, cover and chill for at least 2 hours, until very cold.
7. Stir well, ladle into chilled bowls or glasses and scatter over the diced vegetables and croutons. Finish with a few drops of olive oil.`,
    image: '178Gazpacho.webp',
  },
  {
    title: 'Borscht',
    serving: '6 Adults',
    time: '2 hours 20 minutes',
    ingredients: `1. 600 g beef shin or brisket on the bone
2. 2.5 litres cold water
3. 2 bay leaves and 5 allspice berries
4. 3 medium beetroot (about 500 g), peeled and cut into matchsticks
5. 1 carrot, coarsely grated
6. 1 onion, finely chopped
7. 3 tablespoons sunflower oil
8. 2 tablespoons tomato paste
9. 1 tablespoon cider vinegar
10. 1 teaspoon sugar
11. 3 potatoes, peeled and cut into 2 cm cubes
12. ¼ white cabbage (about 300 g), finely shredded
13. 3 garlic cloves, crushed
14. 2 teaspoons salt and ½ teaspoon black pepper
15. 1 small bunch dill, chopped
16. 200 g smetana or soured cream, to serve`,
    preparation: `1. Put the beef in a large pot with the cold water, bay leaves and allspice. Bring slowly to a boil, skimming off the grey foam, then cover partly and simmer gently for 1 hour 30 minutes until the meat is tender.
2. Lift out the beef, cut the meat from the bone into bite-sized pieces and return it to the broth. Season the broth with the salt.
3. Meanwhile heat the oil in a frying pan over medium heat. Cook the onion and carrot for 5 minutes, then add the beetroot and cook for 10 minutes more, stirring.
4. Stir in the tomato paste, vinegar, sugar and 100 ml of the broth. Cover and braise on low heat for 10 minutes; the vinegar keeps the beetroot a bright ruby red.
5. Bring the broth back to a boil and add the potatoes. Cook for 10 minutes, then add the cabbage and cook for 5 minutes.
6. Stir in the beetroot mixture and simmer for 5 minutes. Add the garlic and half the dill, turn off the heat and leave the soup to stand, covered, for 10 minutes.
7. Season with the pepper and serve deep red in bowls with a spoon of smetana, the rest of the dill and dark rye bread or garlic pampushky.`,
    image: '179Borscht.webp',
  },
  {
    title: 'Leek and Potato Soup',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 3 large leeks (about 600 g), white and pale green parts only
2. 40 g butter
3. 1 onion, chopped
4. 400 g floury potatoes, such as Maris Piper, peeled and cubed
5. 1 litre vegetable or halal chicken stock
6. 150 ml whole milk
7. 100 ml double cream
8. 1 teaspoon salt and ¼ teaspoon ground white pepper
9. 1 small bunch chives, snipped`,
    preparation: `1. Split the leeks lengthways, wash out any grit between the layers and slice them 1 cm thick.
2. Melt the butter in a large saucepan over low heat. Add the leeks and onion with a pinch of the salt, stir, then cover with a lid and let them sweat for 10 minutes, stirring once or twice, until soft and silky but not browned.
3. Add the potatoes and stock, bring to a boil and simmer, partly covered, for 15 to 20 minutes until the potatoes break when pressed with a spoon.
4. Blend until smooth, or leave it half-blended for a more rustic soup.
5. Stir in the milk and cream and reheat gently without boiling. Season with the rest of the salt and the white pepper.
6. Serve pale green and creamy in warm bowls, scattered with chives and a twist of black pepper, with crusty bread. Chilled, it becomes vichyssoise.`,
    image: '180LeekandPotatoSoup.webp',
  },
  {
    title: 'Cock-a-Leekie',
    serving: '6 Adults',
    time: '2 hours',
    ingredients: `1. 1 whole chicken (about 1.5 kg)
2. 2.5 litres cold water
3. 1 onion, halved
4. 1 carrot, cut in three
5. 1 celery stick
6. 1 bay leaf, 2 sprigs thyme and a few parsley stalks, tied together
7. 4 leeks, trimmed, washed and sliced into 1 cm rounds
8. 50 g long-grain rice
9. 12 soft pitted prunes, halved
10. 2 teaspoons salt
11. ½ teaspoon black pepper
12. 2 tablespoons chopped parsley`,
    preparation: `1. Put the chicken in a large pot with the water, onion, carrot, celery and herb bundle. Bring slowly to a boil, skim off the foam, then lower the heat and simmer very gently, partly covered, for 1 hour 15 minutes until the leg pulls away easily.
2. Lift the chicken onto a board. Strain the broth into a clean pan, discard the vegetables and skim off most of the fat.
3. Bring the broth back to a simmer with the salt. Add the leeks and rice and cook for 20 minutes until the rice is tender and the leeks soft.
4. Meanwhile pull the chicken meat off the bones in large shreds, discarding the skin.
5. Add the chicken and prunes to the pot and simmer for 10 minutes, until the prunes are plump and have tinted the broth slightly.
6. Season with the pepper, stir in the parsley and serve the clear golden broth in wide bowls, with 2 or 3 prune halves in each.`,
    image: '181CockaLeekie.webp',
  },
  {
    title: 'Scotch Broth',
    serving: '6 Adults',
    time: '2 hours 10 minutes',
    ingredients: `1. 700 g neck of lamb or mutton on the bone
2. 2 litres cold water
3. 75 g pearl barley, rinsed
4. 75 g dried green split peas, soaked overnight and drained
5. 1 large onion, diced
6. 2 carrots, diced
7. 1 small swede or turnip (about 250 g), diced
8. 2 leeks, sliced
9. ¼ savoy cabbage, finely shredded
10. 2 teaspoons salt
11. ½ teaspoon black pepper
12. 3 tablespoons chopped curly parsley`,
    preparation: `1. Put the lamb in a large pot with the water and bring slowly to a boil. Skim off all the foam that rises.
2. Add the barley and split peas, cover partly and simmer gently for 1 hour, stirring now and then so they do not stick.
3. Add the onion, carrots, swede and leeks with the salt and simmer for 30 minutes more, until the vegetables and barley are tender.
4. Lift out the lamb. When it is cool enough to handle, strip the meat from the bones, discard the fat and bones and cut the meat into small pieces.
5. Return the meat to the pot with the cabbage and cook for 10 minutes. Skim any fat from the surface.
6. Season with the pepper, stir in the parsley and serve: a thick, cloudy broth crowded with barley, lamb and small dice of vegetables.`,
    image: '182ScotchBroth.webp',
  },
  {
    title: 'Cullen Skink',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 400 g undyed smoked haddock fillet
2. 500 ml whole milk
3. 300 ml water
4. 1 fresh bay leaf
5. 25 g butter
6. 1 large onion, finely chopped
7. 400 g floury potatoes, peeled and cut into 1.5 cm dice
8. 100 ml double cream
9. ½ teaspoon salt, or to taste
10. Freshly ground black pepper
11. 2 tablespoons chopped chives or parsley`,
    preparation: `1. Put the haddock, skin side up, in a wide pan with the milk, water and bay leaf. Bring just to a simmer and poach for 4 to 5 minutes until the flesh flakes.
2. Lift out the fish and strain the smoky poaching milk into a jug. When the fish is cool enough, flake it into large pieces, discarding the skin and any bones.
3. Melt the butter in a saucepan over medium-low heat and cook the onion for 8 minutes until soft but not coloured.
4. Add the potatoes and the poaching milk, bring to a simmer and cook for 12 to 15 minutes until the potatoes are tender.
5. Crush about a third of the potatoes against the side of the pan with a fork to thicken the soup.
6. Stir in the cream and the flaked haddock and warm through for 2 minutes. Taste before salting: smoked fish is already salty. Add the pepper.
7. Serve in bowls, creamy white with flakes of fish, scattered with chives, with oatcakes or buttered bread.`,
    image: '183CullenSkink.webp',
  },
  {
    title: 'New England Clam Chowder',
    serving: '4 Adults',
    time: '1 hour 5 minutes',
    ingredients: `1. 1.5 kg fresh littleneck or cherrystone clams, scrubbed
2. 500 ml water
3. 40 g butter
4. 1 onion, diced
5. 2 celery sticks, diced
6. 2 sprigs fresh thyme
7. 1 bay leaf
8. 3 tablespoons plain flour
9. 500 g waxy potatoes, peeled and cut into 1.5 cm cubes
10. 250 ml whole milk
11. 250 ml single cream
12. ¼ teaspoon black pepper
13. Salt, to taste
14. 2 tablespoons chopped chives
15. Oyster crackers or saltine crackers, to serve`,
    preparation: `1. Discard any clams with cracked shells or that stay open when tapped. Put the rest in a large pot with the water, cover and steam over high heat for 6 to 8 minutes, shaking the pot, until they open.
2. Lift out the clams, discarding any that stayed shut. Strain the broth through a sieve lined with kitchen paper to catch the grit; you should have about 600 ml. Pull the clams from their shells and chop them roughly.
3. Melt the butter in a heavy saucepan over medium heat. Cook the onion and celery with the thyme and bay leaf for 8 minutes until soft. Butter gives the base here, where the old Boston recipes begin with rendered salted fat.
4. Stir in the flour and cook for 2 minutes, then whisk in the clam broth a little at a time until smooth.
5. Add the potatoes, bring to a simmer and cook for 15 minutes until tender.
6. Pour in the milk and cream and add the chopped clams. Heat gently for 5 minutes; do not let it boil or the clams turn rubbery and the cream may split.
7. Remove the herbs, season with the pepper, and salt only if needed. Serve thick and creamy white, sprinkled with chives, with crackers to crumble on top.`,
    image: '184NewEnglandClamChowder.webp',
  },
  {
    title: 'Vegetable Soup',
    serving: '6 Adults',
    time: '1 hour',
    ingredients: `1. 2 tablespoons butter
2. 1 tablespoon sunflower oil
3. 1 large onion, chopped
4. 1 leek, sliced
5. 3 carrots, cut into 1 cm rounds
6. 2 celery sticks, sliced
7. 1 parsnip, cut into 1 cm dice
8. 2 medium potatoes, cut into 1.5 cm dice
9. 1 tin (400 g) chopped tomatoes
10. 1.5 litres hot vegetable stock
11. 1 teaspoon dried thyme
12. 1 bay leaf
13. 100 g green beans, cut into short lengths
14. 100 g frozen peas
15. 1 teaspoon salt and ½ teaspoon black pepper
16. 3 tablespoons chopped parsley`,
    preparation: `1. Heat the butter and oil in a large pot over medium heat. Add the onion and leek and cook for 6 minutes until softened.
2. Add the carrots, celery and parsnip and cook for 5 minutes more, stirring, until the edges just start to colour; this gives the soup its sweetness.
3. Stir in the potatoes, tomatoes, stock, thyme and bay leaf. Bring to a boil, then simmer partly covered for 20 minutes.
4. Add the green beans and cook for 8 minutes, then the peas for 3 minutes, until every vegetable is tender but still holds its shape.
5. Take out 2 ladles of soup, blend them smooth and stir back in to give the broth a little body.
6. Remove the bay leaf, season with the salt and pepper and stir in the parsley.
7. Serve hot, chunky and colourful, with buttered wholemeal bread or cheese scones.`,
    image: '185VegetableSoup.webp',
  },
  {
    title: 'Erbsensuppe',
    serving: '6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 500 g dried green split peas, rinsed
2. 1.75 litres halal beef stock
3. 2 tablespoons butter
4. 1 onion, diced
5. 2 carrots, diced
6. 200 g celeriac, diced
7. 1 leek, cut into half-moons
8. 2 floury potatoes, peeled and diced
9. 1 bay leaf
10. 1½ teaspoons dried marjoram
11. 1 teaspoon salt and ½ teaspoon black pepper
12. 6 halal beef frankfurters (Wiener), sliced
13. 2 tablespoons chopped parsley
14. Mustard and rye bread, to serve`,
    preparation: `1. Put the split peas in a large pot with the stock and bay leaf. Bring to a boil, skim off the foam, then simmer partly covered for 40 minutes, stirring now and then so the peas do not catch.
2. Meanwhile melt the butter in a frying pan over medium heat and cook the onion, carrots, celeriac and leek for 8 minutes until soft.
3. Add the vegetables and potatoes to the peas with the marjoram. Simmer for 25 to 30 minutes more, stirring more often as it thickens, until the peas have collapsed into a thick purée and the vegetables are tender. Add hot water if it becomes too stiff to stir.
4. Mash some of the vegetables with a potato masher for a thicker soup, leaving plenty of pieces.
5. Add the sliced frankfurters and heat them through for 5 minutes; do not boil, or they will split.
6. Season with the salt and pepper, remove the bay leaf and stir in the parsley.
7. Serve the thick, olive-green soup in deep bowls, as it is eaten from Berlin street stalls, with mustard and rye bread.`,
    image: '186Erbsensuppe.webp',
  },
  {
    title: 'Ribollita',
    serving: '6 Adults',
    time: '1 hour 50 minutes',
    ingredients: `1. 6 tablespoons extra virgin olive oil, plus more to serve
2. 1 red onion, chopped
3. 1 carrot, chopped
4. 2 celery sticks, chopped
5. 3 garlic cloves, sliced
6. 1 pinch dried chilli flakes
7. 2 sprigs thyme
8. 2 potatoes, peeled and diced
9. 1 tin (400 g) plum tomatoes, crushed by hand
10. 300 g cavolo nero, stalks removed, leaves shredded
11. ¼ savoy cabbage, shredded
12. 2 tins (400 g each) cannellini beans, drained, or 500 g home-cooked beans
13. 1.5 litres water or light vegetable stock
14. 300 g stale Tuscan-style unsalted bread, in thick slices
15. 2 teaspoons salt and ½ teaspoon black pepper`,
    preparation: `1. Heat 4 tablespoons of the oil in a large heavy pot over medium-low heat. Cook the onion, carrot and celery for 12 minutes until soft. Add the garlic, chilli and thyme for 1 minute.
2. Add the potatoes and tomatoes and cook for 5 minutes, then stir in the cavolo nero and savoy cabbage a handful at a time until they wilt.
3. Purée half the beans with a ladle of the water and add them with the whole beans, the rest of the water and the salt. Bring to a boil and simmer, partly covered, for 45 minutes, until the greens are dark and very soft.
4. Line the bottom of a clean pot or a deep casserole with a layer of bread, ladle over a layer of soup, then repeat, finishing with soup.
5. Leave it to stand for 30 minutes so the bread drinks up the broth and collapses.
6. Bring the pot back to a gentle boil (the reboiling that gives ribollita its name), stirring to break up the bread, and cook for 5 minutes. The soup should be thick enough for a spoon to stand in.
7. Season with the pepper and serve in bowls with a generous stream of the remaining olive oil. Made the day before and reboiled, it is even better.`,
    image: '187Ribollita.webp',
  },
  {
    title: 'Mushroom Soup',
    serving: '6 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 30 g dried porcini or other dried wild mushrooms
2. 300 ml hot water for soaking
3. 250 g fresh brown mushrooms, sliced
4. 80 g pearl barley, rinsed
5. 30 g butter
6. 1 onion, finely diced
7. 1 carrot, diced
8. 1 parsley root or small parsnip, diced
9. 400 g potatoes, peeled and cut into 1.5 cm cubes
10. 1.5 litres vegetable stock
11. 1 teaspoon caraway seeds
12. 1 bay leaf
13. 2 garlic cloves, crushed
14. 1½ teaspoons dried marjoram
15. 1½ teaspoons salt and ½ teaspoon black pepper
16. 100 g soured cream and a handful of chopped dill, to serve`,
    preparation: `1. Soak the dried mushrooms in the hot water for 30 minutes. Lift them out, squeeze them over the bowl and chop them. Pour the dark soaking liquid carefully into a jug, leaving any grit behind.
2. Meanwhile put the barley in a small pan with 500 ml of the stock and simmer for 25 minutes until just tender.
3. Melt the butter in a large pot over medium heat. Cook the onion for 5 minutes, then add the fresh mushrooms and the caraway and fry for 8 minutes until browned.
4. Add the carrot, parsley root and the soaked mushrooms, then pour in the remaining stock and the soaking liquid. Add the bay leaf and bring to a boil.
5. Add the potatoes and simmer for 15 minutes until tender.
6. Tip in the barley with its cooking liquid and simmer for 5 minutes more. Stir in the garlic and marjoram, season with the salt and pepper, and turn off the heat.
7. Leave the soup to stand for 5 minutes for the garlic and marjoram to come through. Serve the brown, chunky broth in bowls with a spoon of soured cream and dill, in the Czech way, with rye bread.`,
    image: '188MushroomSoup.webp',
  },
  {
    title: 'Lohikeitto',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 500 g skinless salmon fillet, pin-boned and cut into 3 cm cubes
2. 600 g waxy potatoes, peeled and cut into 2 cm chunks
3. 1 leek, white part only, sliced
4. 1 carrot, sliced into thin rounds
5. 15 g butter
6. 1 litre fish stock
7. 6 allspice berries
8. 1 bay leaf
9. 200 ml double cream
10. 1 teaspoon salt and ¼ teaspoon white pepper
11. 1 large bunch dill, chopped
12. Dark rye bread and butter, to serve`,
    preparation: `1. Melt the butter in a wide saucepan over medium heat and cook the leek for 4 minutes until soft.
2. Add the potatoes, carrot, stock, allspice and bay leaf. Bring to a boil and simmer for 12 to 15 minutes until the potatoes are just tender.
3. Pour in the cream and bring back to a bare simmer. Season with the salt and pepper.
4. Slide the salmon into the soup, turn the heat to its lowest and poach for 4 to 5 minutes without stirring, until the pieces have turned opaque pink and just flake. Stirring would break them.
5. Take the pan off the heat, remove the bay leaf and scatter in most of the dill.
6. Ladle gently into bowls so the salmon stays in pieces, finish with more dill and serve with rye bread and butter, as it is eaten all over Finland.`,
    image: '189Lohikeitto.webp',
  },
  {
    title: 'Cream of Tomato Soup',
    serving: '4 Adults',
    time: '55 minutes',
    ingredients: `1. 1 kg ripe tomatoes, roughly chopped
2. 25 g butter
3. 1 tablespoon olive oil
4. 1 onion, sliced
5. 1 small carrot, sliced
6. 1 celery stick, sliced
7. 1 garlic clove
8. 2 tablespoons tomato purée
9. 2 teaspoons caster sugar
10. 700 ml vegetable stock
11. 1 bay leaf
12. 120 ml double cream
13. 1 teaspoon salt and ¼ teaspoon black pepper
14. A few basil leaves, to serve`,
    preparation: `1. Heat the butter and oil in a large saucepan over medium-low heat. Add the onion, carrot and celery and cook gently for 10 minutes until soft.
2. Add the garlic and tomato purée and cook for 2 minutes, stirring, until the purée darkens slightly.
3. Add the tomatoes and sugar, turn up the heat a little and cook for 10 minutes, stirring, until the tomatoes break down and release their juice.
4. Pour in the stock, add the bay leaf and simmer gently, partly covered, for 20 minutes.
5. Remove the bay leaf and blend until smooth, then press the soup through a sieve to remove the skins and seeds for a truly velvety result.
6. Return to the pan, stir in most of the cream and reheat without boiling. Season with the salt and pepper; add a little more sugar if the tomatoes were sharp.
7. Serve in bowls, soft orange-red, with a swirl of the remaining cream, a few basil leaves and buttered toast or a cheese toastie.`,
    image: '190CreamofTomatoSoup.webp',
  },
  {
    title: 'Sopa de Ajo',
    serving: '4 Adults',
    time: '35 minutes',
    ingredients: `1. 8 garlic cloves, thinly sliced
2. 6 tablespoons olive oil
3. 150 g day-old country bread, thinly sliced
4. 1 tablespoon sweet pimentón de la Vera (smoked paprika)
5. ½ teaspoon hot pimentón (optional)
6. 1.2 litres hot halal chicken stock
7. 50 g cecina (Spanish cured beef), cut into thin strips (optional)
8. 1 teaspoon salt
9. 4 eggs
10. 1 tablespoon chopped parsley`,
    preparation: `1. Warm the oil in a wide, heavy casserole (a clay cazuela if you have one) over medium-low heat. Add the garlic and cook for 2 to 3 minutes until pale gold and fragrant; take care, burnt garlic turns the soup bitter.
2. Add the bread and the cecina and fry for 3 to 4 minutes, turning, until the bread has soaked up the oil and is golden in places.
3. Take the pan off the heat and stir in the pimentón; it burns in seconds on a hot pan. Pour in the hot stock straight away.
4. Add the salt, return to the heat and simmer gently for 15 minutes, breaking up the bread a little with a spoon, until the soup is thick and a deep brick red.
5. Crack the eggs one at a time into the simmering soup, spacing them out. Cover and cook for 3 to 4 minutes until the whites are set and the yolks still runny.
6. Scatter with parsley and serve at once from the pot, giving everyone an egg, as Castilian families do on cold winter nights.`,
    image: '191SopadeAjo.webp',
  },
  {
    title: 'Żurek',
    serving: '6 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 500 ml żur (fermented rye sour), bought in a bottle, shaken well
2. 1.2 litres halal beef stock
3. 400 g halal smoked beef sausage (kiełbasa-style), sliced
4. 1 tablespoon butter
5. 1 onion, diced
6. 4 garlic cloves, crushed
7. 2 bay leaves
8. 5 allspice berries
9. 2 teaspoons dried marjoram
10. 500 g potatoes, peeled and cut into 2 cm cubes
11. 1 tablespoon creamed horseradish
12. 100 ml soured cream
13. 1 teaspoon salt and ½ teaspoon black pepper
14. 6 hard-boiled eggs, halved`,
    preparation: `1. Melt the butter in a large pot over medium heat. Fry the onion for 5 minutes, then add the sausage and fry for 5 minutes more until it browns at the edges.
2. Pour in the stock, add the bay leaves and allspice and bring to a boil. Simmer for 15 minutes so the smoky sausage flavours the broth.
3. Cook the potatoes separately in salted water for 15 minutes until tender, then drain.
4. Shake the bottle of żur again and pour it into the pot in a thin stream, stirring. Simmer for 10 minutes; the soup turns cloudy and milky-beige and pleasantly sour.
5. Stir in the garlic, marjoram and horseradish. Mix the soured cream with a ladle of the hot soup in a bowl, then stir it back into the pot; do not let it boil afterwards.
6. Season with the salt and pepper; add a little more żur if you like it sharper.
7. Put some potatoes and 2 egg halves in each bowl and ladle the soup and sausage over them. In Poland it is also served in a hollowed-out round of bread.`,
    image: '192Zurek.webp',
  },
  {
    title: 'Chicken Noodle Soup',
    serving: '6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 1.2 kg chicken thighs and drumsticks, skin on, on the bone
2. 2.5 litres cold water
3. 1 large onion, quartered
4. 3 carrots: 1 halved, 2 sliced into rounds
5. 3 celery sticks: 1 halved, 2 sliced
6. 2 garlic cloves, bruised
7. 1 bay leaf
8. 4 sprigs fresh thyme
9. 6 black peppercorns
10. 2 teaspoons salt
11. 150 g wide egg noodles
12. 2 tablespoons chopped fresh dill or parsley
13. 1 tablespoon lemon juice`,
    preparation: `1. Put the chicken in a large pot with the water, onion, halved carrot and celery, garlic, bay leaf, thyme and peppercorns. Bring slowly to a boil, skim off the foam, then simmer very gently, uncovered, for 50 minutes; gentle simmering keeps the broth clear.
2. Lift out the chicken. Strain the broth into a clean pot, discard the vegetables and skim off the fat. You should have about 2 litres of golden broth.
3. When the chicken is cool enough to handle, pull the meat from the bones in bite-sized shreds and discard the skin and bones.
4. Bring the broth back to a boil with the salt, add the sliced carrots and celery and simmer for 10 minutes until tender.
5. Add the noodles and cook for 6 to 8 minutes, or as the packet says, until soft.
6. Return the chicken to the pot and heat through for 2 minutes. Stir in the dill and lemon juice and taste for salt.
7. Serve in big bowls with crackers or crusty bread.`,
    image: '193ChickenNoodleSoup.webp',
  },
];
