import type { SeedDish } from '../seedDish';

// Soups of Nigeria and Ghana. The first record is the category's lead on the home screen: keep Egusi first.
export const africanSoupA: SeedDish[] = [
  {
    title: 'Egusi Soup ',
    serving: '6 Adults',
    time: '1 hour 25 minutes',
    ingredients: `1. 300 g ground egusi (melon seeds)
2. 1 kg beef, cut into chunks
3. 300 g shaki (cow tripe), washed and cut into strips
4. 2 pieces smoked catfish, deboned and broken up
5. 150 ml palm oil
6. 2 tablespoons ground crayfish
7. 1 tablespoon iru (fermented locust beans)
8. 3 scotch bonnet peppers, blended
9. 2 red tatashe peppers, blended
10. 1 large onion, half sliced and half finely chopped
11. 2 halal stock cubes
12. 1 teaspoon salt, or to taste
13. 200 g ugu (fluted pumpkin) leaves, sliced
14. 1 handful washed bitterleaf`,
    preparation: `1. Season the beef and shaki with the sliced onion, 1 stock cube and the salt, add 500 ml water and boil on medium heat for about 35 minutes, until the beef is tender. Keep the stock.
2. Mix the ground egusi with the chopped onion and about 100 ml water to a thick paste.
3. Heat the palm oil in a wide pot over medium heat for about 2 minutes, just until it is hot; do not let it smoke.
4. Drop the egusi paste into the oil in small lumps and leave it alone for 5 minutes, then turn the lumps gently and fry 5 minutes more, until they are firm and lightly golden.
5. Stir in the blended peppers and fry for 8 minutes on medium heat, until the oil rises to the top.
6. Pour in the meat with its stock, then add the crayfish, iru, smoked catfish and the second stock cube. Cover and simmer on low heat for 15 minutes, scraping the bottom now and then so the egusi does not catch.
7. If the soup is thicker than you like, loosen it with a little hot water; it should coat the back of a spoon.
8. Add the ugu and bitterleaf, simmer 3 minutes, taste for salt and take the pot off the heat while the leaves are still bright green.
9. Serve hot with pounded yam, eba or fufu.`,
    image: '131EgusiSoup.webp',
  },
  {
    title: 'Ogbono Soup',
    serving: '4-6 Adults',
    time: '1 hour 5 minutes',
    ingredients: `1. 150 g ground ogbono (wild mango seeds)
2. 600 g assorted beef (beef, ponmo and tripe), cut up
3. 1 dried stockfish head, soaked overnight and broken into pieces
4. 100 ml palm oil
5. 2 tablespoons ground crayfish
6. 2 fresh scotch bonnet peppers, pounded
7. 1 medium onion, chopped
8. 2 halal stock cubes
9. Salt to taste
10. 1 litre water
11. 2 handfuls ugu leaves, sliced`,
    preparation: `1. Put the assorted beef and stockfish in a pot with the onion, 1 stock cube, a pinch of salt and the water. Boil on medium heat for 40 minutes, until the meat is soft, and keep about 750 ml of the stock.
2. Warm the palm oil in a separate pot over low heat for 1 minute, take it off the heat and stir in the ogbono until it has melted into the oil with no dry lumps.
3. Return the pot to low heat and pour in about 250 ml of the stock, stirring steadily; the ogbono will thicken and start to draw.
4. Add the rest of the stock a ladle at a time until the soup is loose and stretchy.
5. Leave the pot uncovered and cook on low heat for 10 minutes, stirring only a few times; heavy stirring weakens the draw.
6. Add the meat, stockfish, crayfish, pepper and the second stock cube and simmer for 5 minutes.
7. Taste and adjust the salt, stir in the ugu and cook 2 minutes more, until the leaves have just wilted.
8. Serve with eba, fufu or semovita.`,
    image: '132OgbonoSoup.webp',
  },
  {
    title: 'Banga Soup',
    serving: 'Family of four',
    time: '1 hour 40 minutes',
    ingredients: `1. 1 kg fresh palm nuts (or 800 g tinned palm nut cream)
2. 500 g beef, cut into chunks
3. 500 g fresh catfish, cut into steaks and cleaned with hot water
4. 2 pieces dried fish, soaked and deboned
5. 1 tablespoon ground banga spice (rohojie, ataiko and irugeje)
6. 1 oburunbebe stick, washed
7. 2 tablespoons ground crayfish
8. 3 scotch bonnet peppers, chopped
9. 1 onion, chopped
10. 2 halal stock cubes
11. Salt to taste
12. 1 handful dried beletete leaves (or fresh scent leaves)`,
    preparation: `1. Wash the palm nuts and boil them in water to cover on high heat for 25 to 30 minutes, until the skins soften and slip.
2. Drain the nuts and pound them in a mortar until the orange flesh comes away from the hard kernels; do not crack the kernels.
3. Add 1 litre of warm water, squeeze the pulp with your hands and pour the liquid through a sieve into a pot. Repeat with another 500 ml of water, then throw away the fibre and kernels.
4. Boil the beef with the onion, 1 stock cube and a little salt in 300 ml water for 30 minutes, until tender.
5. Pour the meat and its stock into the palm nut extract and bring it to the boil on medium-high heat, then cook uncovered for about 20 minutes, until it thickens and the red oil collects on top.
6. Add the banga spice, the oburunbebe stick, crayfish, pepper, dried fish and the second stock cube, and simmer for 10 minutes.
7. Lay the catfish steaks in the soup and cook for 8 minutes without stirring, shaking the pot now and then, until the fish is white and flakes.
8. Crush the beletete leaves over the pot, cook 2 minutes more, take out the stick and adjust the salt.
9. Serve with Urhobo starch or eba.
`,
    image: '133BangaSoup.webp',
  },
  {
    title: 'Edikang Ikong Soup',
    serving: '6 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 1 kg ugu (fluted pumpkin) leaves, finely sliced
2. 500 g waterleaf, finely sliced
3. 600 g beef, cut into chunks
4. 300 g ponmo (cow skin), cut into pieces
5. 1 medium stockfish, soaked and broken up
6. 200 g periwinkles, picked out of their shells
7. 1 large smoked fish, deboned
8. 200 ml palm oil
9. 3 tablespoons ground crayfish
10. 4 scotch bonnet peppers, pounded
11. 1 onion, chopped
12. 2 halal stock cubes
13. Salt to taste`,
    preparation: `1. Wash the ugu and waterleaf in salted water, drain well and slice each finely, keeping them apart.
2. Season the beef, ponmo and stockfish with the onion, the stock cubes and a little salt, and steam them in their own juices on medium heat for 10 minutes.
3. Add just 250 ml water and cook for 30 minutes more, until the beef is tender; the waterleaf will give plenty of liquid later.
4. Add the smoked fish, crayfish, pepper and periwinkles and simmer for 5 minutes.
5. Pour in the palm oil and cook for 5 minutes on medium heat.
6. Add the waterleaf, stir well and cook for 5 minutes, until it wilts and lets out its water.
7. Add the ugu, stir it through and cook on low heat for 3 to 4 minutes only, so the leaves stay deep green.
8. Taste for salt, turn off the heat and leave the pot covered for 5 minutes before serving with pounded yam or fufu.`,
    image: '134EdikangIkongSoup.webp',
  },
  {
    title: 'Oha Soup',
    serving: '4 Adults ',
    time: '1 hour 20 minutes',
    ingredients: `1. 3 handfuls oha leaves, picked from their stems
2. 10 small cocoyams (ede)
3. 700 g beef and shaki, cut up
4. 1 medium stockfish, soaked
5. 2 pieces dried fish, deboned
6. 120 ml palm oil
7. 3 tablespoons ground crayfish
8. 1 tablespoon ogiri (fermented oil seed paste)
9. 3 scotch bonnet peppers, pounded
10. 2 halal stock cubes
11. Salt to taste
12. 1 small bunch uziza leaves, finely sliced
13. 1.2 litres water`,
    preparation: `1. Boil the cocoyams in their skins for 20 to 25 minutes, until a fork slides in easily. Peel them while warm and pound to a smooth, stretchy paste.
2. Cook the beef, shaki and stockfish with the stock cubes, a little salt and the water on medium heat for 40 minutes, until tender.
3. Add the dried fish, palm oil, crayfish, pepper and ogiri and boil for 10 minutes.
4. Drop the cocoyam paste into the pot in small lumps, cover and cook on medium heat for 10 minutes, until the lumps have melted and the soup has thickened. Stir well.
5. Tear the oha leaves into small pieces with your hands; a knife bruises them dark.
6. Add the oha and uziza, simmer for 3 minutes, taste and adjust the salt.
7. Take the pot off the heat while the oha is still green and serve with fufu or pounded yam.`,
    image: '135OhaSoup.webp',
  },
  {
    title: 'Ofe Nsala',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 1 kg fresh catfish, cut into steaks
2. 200 g white yam, peeled and cut into 4 pieces
3. 1 tablespoon ground uziza seeds
4. 2 ehuru (calabash nutmeg) seeds, toasted, peeled and ground
5. 2 tablespoons ground crayfish
6. 3 scotch bonnet peppers, pounded
7. 1 tablespoon ogiri okpei (optional)
8. 5 utazi leaves, finely sliced
9. 2 halal stock cubes
10. Salt to taste
11. 1 litre water`,
    preparation: `1. Pour hot water over the catfish steaks, rub off the slime with a little salt and rinse them well.
2. Boil the yam in water for 15 minutes, until very soft, then pound it smooth in a mortar.
3. Put the catfish in a pot with the stock cubes, a little salt and the litre of water, bring to the boil on medium heat and cook for 10 minutes.
4. Add the crayfish, pepper, uziza, ehuru and ogiri and simmer for 5 minutes.
5. Drop in the yam paste in small lumps, cover and simmer on low heat for 10 minutes, until the lumps dissolve and the soup turns creamy. Shake the pot instead of stirring so the fish stays whole.
6. Add the utazi, cook 2 minutes more and taste; the soup should be pale brown, peppery and only lightly bitter.
7. Serve hot with pounded yam.`,
    image: '136OfeNsala.webp',
  },
  {
    title: 'Ofe Onugbu',
    serving: '6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 2 handfuls bitterleaf (onugbu), washed
2. 8 small cocoyams
3. 800 g assorted meat (beef, cow foot and ponmo)
4. 1 medium stockfish, soaked
5. 1 smoked fish, deboned
6. 150 ml palm oil
7. 2 tablespoons ground crayfish
8. 1 tablespoon ogiri
9. 2 scotch bonnet peppers, pounded
10. 2 halal stock cubes
11. Salt to taste
12. 1.5 litres water`,
    preparation: `1. Squeeze and rinse the bitterleaf under running water several times, until the water runs clear and a leaf tastes only mildly bitter.
2. Boil the cow foot with a little salt and the water on medium heat for 30 minutes, then add the beef, ponmo, stockfish and stock cubes and cook for 30 minutes more, until everything is tender.
3. Meanwhile boil the cocoyams for 20 minutes, peel them and pound to a smooth paste.
4. Add the palm oil, crayfish, pepper, ogiri and smoked fish to the meat and boil for 7 minutes.
5. Add the cocoyam paste in small lumps, cover and cook for 10 minutes on medium heat, until the lumps melt and thicken the soup.
6. Stir in the bitterleaf and simmer for 5 minutes on low heat.
7. Taste and adjust the salt; the soup should be thick, orange and pleasantly bitter.
8. Serve with fufu or eba.`,
    image: '137OfeOnugbu.webp',
  },
  {
    title: 'Ofe Owerri',
    serving: '8 Adults',
    time: '1 hour 50 minutes',
    ingredients: `1. 2 handfuls ugu leaves, sliced
2. 1 handful okazi leaves, shredded
3. 10 small cocoyams
4. 500 g beef, cut into chunks
5. 500 g goat meat, cut into chunks
6. 300 g ponmo, cut up
7. 1 large stockfish, soaked
8. 2 pieces dried fish, deboned
9. 6 large snails, shelled and cleaned
10. 200 ml palm oil
11. 3 tablespoons ground crayfish
12. 1 tablespoon ogiri
13. 4 scotch bonnet peppers, pounded
14. 3 halal stock cubes
15. Salt to taste
16. 1.5 litres water`,
    preparation: `1. Boil the goat meat and stockfish with 2 stock cubes, salt and the water on medium heat for 25 minutes.
2. Add the beef and ponmo and cook for 35 minutes more, until all the meat is tender.
3. Boil the cocoyams for 20 minutes, peel and pound them into a smooth paste.
4. Add the snails and dried fish and cook for 10 minutes; snails turn rubbery if cooked much longer.
5. Pour in the palm oil, crayfish, ogiri, pepper and the last stock cube and boil for 5 minutes.
6. Add the cocoyam paste in small lumps, cover and cook on medium heat for 10 minutes, until the soup is thick and smooth.
7. Stir in the okazi and cook for 5 minutes, as the leaves are tough and need a little longer.
8. Add the ugu, cook for 3 minutes, taste for salt and take the pot off the heat.
9. Serve with pounded yam; this is a soup for guests, so go generous with the meat.`,
    image: '138OfeOwerri.webp',
  },
  {
    title: 'Ila Alasepo',
    serving: '4 Adults',
    time: '55 minutes',
    ingredients: `1. 400 g fresh okra, finely chopped
2. 500 g assorted meat (beef, shaki and ponmo)
3. 200 g prawns, peeled
4. 1 smoked fish, deboned
5. 80 ml palm oil
6. 2 tablespoons iru (locust beans)
7. 2 tablespoons ground crayfish
8. 2 red tatashe peppers and 2 scotch bonnet peppers, blended
9. 1 onion, chopped
10. 2 halal stock cubes
11. Salt to taste
12. A pinch of kaun (potash), optional`,
    preparation: `1. Boil the assorted meat with half the onion, 1 stock cube, salt and 500 ml water on medium heat for 30 minutes, until tender.
2. Heat the palm oil in a pot on medium heat for 1 minute, add the rest of the onion and the iru and fry for 2 minutes until fragrant.
3. Add the blended peppers and fry for 10 minutes, until the sauce thickens and the oil floats.
4. Pour in the meat with its stock, the crayfish, smoked fish and the second stock cube and simmer for 5 minutes.
5. Add the prawns and cook for 2 minutes, until they turn pink.
6. Stir in the okra and the kaun and cook uncovered on medium heat for 3 to 4 minutes, until the okra is bright green and drawing.
7. Taste for salt and serve at once with amala or eba.`,
    image: '139IlaAlasepo.webp',
  },
  {
    title: 'Gbegiri',
    serving: '6 Adults',
    time: '1 hour 50 minutes',
    ingredients: `1. 400 g brown or black-eyed beans
2. 60 ml palm oil
3. 1 tablespoon iru (locust beans)
4. 2 tablespoons ground crayfish
5. 1 smoked fish, deboned and flaked
6. 1 teaspoon dried ground chilli
7. 1 halal stock cube
8. ½ teaspoon salt, or to taste
9. 1.5 litres water`,
    preparation: `1. Soak the beans in cold water for 10 minutes, then rub them between your palms to loosen the skins. Float the skins off with more water and repeat until the beans are white.
2. Put the peeled beans in a pot with 1.5 litres water and boil on medium heat for 45 minutes to 1 hour, until they fall apart when pressed.
3. Mash the beans in the pot with a wooden whisk (ijabe) or blend them until completely smooth.
4. Return to low heat, stir in the palm oil and cook for 5 minutes; the soup turns a pale yellow.
5. Add the iru, crayfish, smoked fish, chilli, stock cube and salt.
6. Simmer for 10 minutes, stirring often so it does not stick; add a little hot water if it becomes thicker than a pouring custard.
7. Serve hot with amala, ewedu and a meaty stew poured over.`,
    image: '140Gbegiri.webp',
  },
  {
    title: 'Ewedu Soup',
    serving: '4 Adults',
    time: '25 minutes',
    ingredients: `1. 400 g fresh ewedu (jute) leaves, picked from their stems
2. 1 tablespoon iru (locust beans)
3. 1 tablespoon ground crayfish
4. ¼ teaspoon kaun (potash) or bicarbonate of soda
5. 1 halal stock cube
6. Salt to taste
7. 400 ml water`,
    preparation: `1. Wash the ewedu leaves well in plenty of water and drain.
2. Bring the water to the boil in a pot on high heat and dissolve the kaun in it.
3. Add the leaves and cook uncovered for 5 minutes, until they are soft and the water is slightly slimy.
4. Take the pot off the heat and whisk the leaves with an ijabe broom until finely broken up, or pulse them briefly in a blender; do not make a smooth purée.
5. Return to low heat, add the iru, crayfish, stock cube and salt and cook for 3 minutes, stirring.
6. Take off the heat while the soup is still bright green; long cooking turns it dull.
7. Serve with amala and a pepper stew, with or without gbegiri.`,
    image: '141EweduSoup.webp',
  },
  {
    title: 'Efo Elegusi',
    serving: '5 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 500 g efo shoko or spinach, sliced and squeezed dry
2. 200 g ground egusi
3. 600 g goat meat, cut into chunks
4. 1 smoked fish, deboned
5. 4 red tatashe peppers, 2 tomatoes and 2 scotch bonnet peppers, blended and boiled down
6. 100 ml palm oil
7. 2 tablespoons iru (locust beans)
8. 2 tablespoons ground crayfish
9. 2 onions, chopped
10. 2 halal stock cubes
11. Salt to taste`,
    preparation: `1. Boil the goat meat with 1 onion, 1 stock cube, salt and 600 ml water on medium heat for 35 minutes, until tender.
2. Mix the egusi with a pinch of salt and 80 ml water to a soft dough and shape it into small balls.
3. Heat the palm oil on medium heat, fry the other onion and the iru for 2 minutes, then add the boiled-down pepper mix and fry for 10 minutes, until the oil separates.
4. Pour in the goat meat with 300 ml of its stock and bring to a simmer.
5. Lay the egusi balls in the sauce, cover and cook on low heat for 10 minutes without stirring, so they set into firm curds.
6. Stir gently, add the smoked fish, crayfish and the second stock cube and simmer for 5 minutes.
7. Fold in the squeezed spinach and cook for 3 minutes, until it is just wilted and coated in the red sauce.
8. Taste for salt and serve with pounded yam or rice.`,
    image: '142EfoElegusi.webp',
  },
  {
    title: 'Goat Meat Pepper Soup',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 1 kg goat meat with bone, cut into small pieces
2. 2 tablespoons pepper soup spice (ehuru, uda, uziza seeds and gbafilo, toasted and ground)
3. 3 scotch bonnet peppers, pounded
4. 1 onion, finely chopped
5. 3 cloves garlic, crushed
6. 1 tablespoon ground crayfish (optional)
7. 2 halal stock cubes
8. 1 teaspoon salt
9. 1 handful scent leaves (nchanwu), chopped
10. 1.5 litres water`,
    preparation: `1. Wash the goat meat in warm water and put it in a pot with the onion, garlic, stock cubes and salt.
2. Cover and steam the meat in its own juices on medium heat for 10 minutes, turning it once; this seals in the flavour.
3. Add the water and bring to the boil, then lower the heat and simmer for 45 minutes, until the meat is tender but still on the bone.
4. Skim off any foam that rises in the first 10 minutes so the broth stays clear.
5. Stir in the pepper soup spice, pepper and crayfish and simmer for 10 minutes more; the broth should be dark, aromatic and very peppery.
6. Add the scent leaves, cook for 2 minutes and taste for salt.
7. Serve hot on its own, or with boiled yam or white rice.`,
    image: '143GoatMeatPepperSoup.webp',
  },
  {
    title: 'Catfish Pepper Soup',
    serving: '3 Adults',
    time: '35minutes',
    ingredients: `1. 1 kg fresh catfish, cut into thick steaks
2. 1½ tablespoons pepper soup spice
3. 2 scotch bonnet peppers, pounded
4. 1 small onion, grated
5. 2 halal stock cubes
6. Salt to taste
7. 1 small bunch uziza leaves, sliced (or scent leaves)
8. 1 litre water`,
    preparation: `1. Pour boiling water over the catfish, rub off the slime with your fingers and rinse in cold water.
2. Bring the water, onion, stock cubes and pepper to the boil in a wide pot on high heat.
3. Stir in the pepper soup spice and boil for 5 minutes so the spices flavour the broth.
4. Lower the heat to medium, lay the catfish in one layer and cook uncovered for 12 to 15 minutes, until the flesh is opaque and pulls easily from the bone.
5. Do not stir; shake the pot gently so the soft fish stays in one piece.
6. Add the uziza leaves and salt to taste and cook for 2 minutes more.
7. Serve very hot in bowls, with boiled yam or plantain if you like.`,
    image: '144CatfishPepperSoup.webp',
  },
  {
    title: 'Miyan Kuka',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 4 tablespoons kuka (dried baobab leaf powder)
2. 500 g beef, cut into small pieces
3. 1 dried fish, deboned and flaked
4. 2 tablespoons daddawa (locust bean cake), broken up
5. 2 tomatoes and 2 scotch bonnet peppers, blended
6. 1 large onion, chopped
7. 3 tablespoons groundnut oil
8. 1 teaspoon dried ground chilli
9. 2 halal stock cubes
10. Salt to taste
11. 1.2 litres water`,
    preparation: `1. Boil the beef with half the onion, 1 stock cube, salt and the water on medium heat for 35 minutes, until tender.
2. Heat the groundnut oil in another pot, fry the rest of the onion for 3 minutes until soft, then add the blended tomatoes and pepper and fry for 7 minutes.
3. Pour in the meat with its stock, add the daddawa, dried fish, chilli and the second stock cube and boil for 5 minutes.
4. Lower the heat and sprinkle in the kuka a spoonful at a time, whisking fast so no lumps form.
5. Simmer for 5 minutes, stirring; the soup turns dark greenish brown and slightly slippery.
6. Taste for salt and add a splash of hot water if it is too thick.
7. Serve with tuwo masara or tuwo shinkafa.`,
    image: '145MiyanKuka.webp',
  },
  {
    title: 'Miyan Taushe',
    serving: '6 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 600 g pumpkin, peeled and diced
2. 150 g groundnut paste (unsweetened)
3. 700 g beef, cut into chunks
4. 2 large handfuls spinach (alayyahu), chopped
5. 3 tomatoes, 2 tatashe peppers and 2 scotch bonnet peppers, blended
6. 1 large onion, sliced
7. 4 tablespoons groundnut oil
8. 2 tablespoons daddawa, broken up
9. 2 halal stock cubes
10. Salt to taste
11. 1.2 litres water`,
    preparation: `1. Boil the beef with half the onion, 1 stock cube, salt and the water for 35 minutes on medium heat, until tender. Keep the stock.
2. Boil the pumpkin in a little water for 15 minutes, until soft, and mash it roughly.
3. Heat the oil in a large pot and fry the rest of the onion for 3 minutes, then add the blended tomato mix and fry for 10 minutes, until thick.
4. Add the meat, its stock, the daddawa and the second stock cube and bring to the boil.
5. Whisk the groundnut paste with a ladle of hot stock until smooth, stir it into the pot and cook for 10 minutes on low heat, stirring so it does not settle and burn.
6. Add the mashed pumpkin and simmer for 5 minutes, until the soup is thick and orange.
7. Stir in the spinach and cook for 3 minutes, then taste for salt.
8. Serve with tuwo shinkafa or tuwo masara.`,
    image: '146MiyanTaushe.webp',
  },
  {
    title: 'Miyan Yakuwa',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 3 handfuls fresh yakuwa (sorrel) leaves, washed and chopped
2. 500 g beef or mutton, cut up
3. 1 dried fish, deboned
4. 3 tomatoes and 2 scotch bonnet peppers, blended
5. 1 large onion, sliced
6. 3 tablespoons groundnut oil
7. 2 tablespoons daddawa, broken up
8. 2 tablespoons ground groundnuts (optional)
9. 2 halal stock cubes
10. Salt to taste
11. 1 litre water`,
    preparation: `1. Boil the meat with half the onion, 1 stock cube, salt and the water on medium heat for 35 minutes, until tender.
2. Blanch the sorrel leaves in boiling water for 2 minutes, drain and squeeze lightly to take off some of the sourness.
3. Heat the oil in a pot and fry the rest of the onion for 3 minutes, then add the blended tomatoes and pepper and fry for 8 minutes, until the oil rises.
4. Add the meat and stock, the daddawa, dried fish and the second stock cube and bring to a simmer.
5. Stir in the ground groundnuts and cook for 5 minutes, until the soup has a little body.
6. Add the sorrel leaves and simmer for 8 minutes on low heat; they darken and give the soup its sharp, tangy taste.
7. Taste for salt and serve with tuwo shinkafa.`,
    image: '147MiyanYakuwa.webp',
  },
  {
    title: 'Miyan Zogale',
    serving: '2 Adults & 2 children',
    time: '50 minutes',
    ingredients: `1. 3 handfuls fresh zogale (moringa) leaves, stripped from the stalks
2. 400 g beef, cut into small cubes
3. 100 g kuli kuli (groundnut cake), finely ground
4. 2 tomatoes and 1 scotch bonnet pepper, blended
5. 1 onion, chopped
6. 3 tablespoons groundnut oil
7. 1 tablespoon daddawa, broken up
8. 2 halal stock cubes
9. Salt to taste
10. 800 ml water`,
    preparation: `1. Boil the beef with half the onion, 1 stock cube, salt and the water on medium heat for 25 minutes.
2. Wash the moringa leaves in two changes of water and drain well.
3. Heat the oil in a pot and fry the rest of the onion for 2 minutes, then add the blended tomatoes and pepper and fry for 7 minutes, until reduced.
4. Pour in the meat and stock, add the daddawa and the second stock cube and bring to the boil.
5. Sprinkle in the ground kuli kuli while stirring and simmer for 5 minutes, until the soup thickens slightly.
6. Add the moringa leaves and cook for 4 minutes on low heat, until wilted and tender.
7. Taste for salt; give the children theirs before adding extra pepper for the adults.
8. Serve with tuwo masara.`,
    image: '148MiyanZogale.webp',
  },
  {
    title: 'Fisherman Soup',
    serving: '4-6 Adults',
    time: '1 hour 15 minutes',
    ingredients: `Seafood:
1. 1 kg fresh croaker or tilapia, cut into steaks
2. 300 g large prawns, shells on
3. 4 medium crabs, cleaned and halved
4. 200 g periwinkles, picked
5. 300 g fresh clams, scrubbed
Soup base:
6. 150 ml palm oil
7. 4 small cocoyams, boiled and pounded
8. 3 tablespoons ground crayfish
9. 4 scotch bonnet peppers, pounded
10. 1 onion, chopped
11. 1 handful uziza leaves, sliced
12. 1 handful scent leaves, sliced
13. 2 halal stock cubes
14. Salt to taste
15. 1 litre water`,
    preparation: `1. Boil the water with the onion, stock cubes, pepper and crayfish in a wide pot on high heat for 5 minutes.
2. Add the crabs and clams and cook for 8 minutes, until the clams open; throw away any that stay shut.
3. Stir in the palm oil and boil for 5 minutes on medium heat.
4. Add the pounded cocoyam in small lumps and cook for 7 minutes, stirring gently, until they dissolve and the soup has a light body.
5. Lay in the fish steaks and cook for 8 minutes without stirring.
6. Add the prawns and periwinkles and cook for 3 minutes, until the prawns are pink.
7. Scatter over the uziza and scent leaves, taste for salt and take off the heat after 1 minute.
8. Serve straight away with boiled yam, plantain or fufu.`,
    image: '149FishermanSoup.webp',
  },
  {
    title: 'Owo Soup',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 600 g fresh fish (catfish or croaker), cut into steaks
2. 300 g beef, cut small and boiled tender
3. 100 ml palm oil
4. 1 teaspoon kaun (potash), dissolved in 60 ml water and strained
5. 2 tablespoons cassava starch or fine garri
6. 2 tablespoons ground crayfish
7. 2 teaspoons dried ground chilli
8. 1 teaspoon ground ataiko (alligator pepper), optional
9. 2 halal stock cubes
10. Salt to taste
11. 800 ml water`,
    preparation: `1. Put the water, boiled beef, stock cubes and a little salt in a pot and bring to the boil on medium heat.
2. Add the fish steaks, crayfish, chilli and ataiko and simmer for 8 minutes, until the fish is cooked. Lift out the fish and keep it aside.
3. In a bowl, pour the potash water into the palm oil a little at a time, stirring hard, until the mixture turns thick and bright yellow.
4. Stir the yellow oil into the pot and simmer for 5 minutes.
5. Mix the starch with 100 ml cold water to a smooth paste, pour it into the soup in a thin stream, stirring all the time, and cook for 3 to 4 minutes until it thickens to a glossy, creamy soup.
6. Return the fish, heat through for 2 minutes and taste for salt.
7. Serve with boiled unripe plantain or yam.`,
    image: '150OwoSoup.webp',
  },
  {
    title: 'Afia Efere',
    serving: '5 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 1 kg goat meat, cut into pieces
2. 500 g fresh catfish, cut into steaks
3. 200 g white yam, peeled and cut up
4. 2 tablespoons ground crayfish
5. 3 scotch bonnet peppers, pounded
6. 1 pod uyayak (aidan fruit), toasted and ground
7. 6 utazi leaves, finely sliced
8. 1 teaspoon ground uziza seeds
9. 1 onion, chopped
10. 2 halal stock cubes
11. Salt to taste
12. 1.5 litres water`,
    preparation: `1. Season the goat meat with the onion, stock cubes and salt and leave it for 10 minutes.
2. Add the water and cook on medium heat for 45 minutes, until the meat is soft.
3. Meanwhile boil the yam for 15 minutes, until soft, and pound it into a smooth paste.
4. Clean the catfish with hot water, add it to the pot with the crayfish, pepper, uyayak and uziza and simmer for 8 minutes.
5. Drop the yam paste into the soup in small lumps and cook covered on low heat for 8 minutes, until the soup is smooth and creamy.
6. Shake the pot to mix; stirring breaks the fish.
7. Add the utazi, cook for 2 minutes and taste for salt.
8. Serve hot with pounded yam.`,
    image: '151AfiaEfere.webp',
  },
  {
    title: 'Edo Black Soup',
    serving: '6 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 1 handful uziza leaves
2. 1 handful scent leaves
3. 1 handful washed bitterleaf
4. 1 handful ugu leaves
5. 500 g goat meat and 300 g beef, cut up
6. 1 medium stockfish, soaked
7. 1 smoked catfish, deboned
8. 2 tablespoons palm oil
9. 3 tablespoons ground crayfish
10. 3 scotch bonnet peppers
11. 1 tablespoon ogiri
12. 2 halal stock cubes
13. Salt to taste
14. 1.2 litres water`,
    preparation: `1. Boil the goat meat, beef and stockfish with the stock cubes, salt and the water on medium heat for 40 minutes, until tender.
2. Blanch all the leaves together in boiling water for 1 minute, drain and blend them with the scotch bonnet peppers and 100 ml cold water to a dark green purée.
3. Add the smoked catfish, crayfish, ogiri and palm oil to the pot and boil for 5 minutes.
4. Pour in the leaf purée, stir well and simmer on low heat for 10 minutes; the soup darkens to almost black.
5. Stir now and then so it does not catch, and add a little hot water if it is too thick to pour.
6. Taste for salt and serve with pounded yam or starch.`,
    image: '152EdoBlackSoup.webp',
  },
  {
    title: 'Ghanaian Light Soup',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 1 kg goat meat or chicken, cut into pieces
2. 4 large tomatoes
3. 2 onions (1 whole, 1 chopped)
4. 4 kpakpo shito (or 2 scotch bonnet peppers)
5. 4 garden eggs, stalks removed
6. 3 cloves garlic, crushed
7. 1 smoked mackerel, broken into pieces
8. 2 halal stock cubes
9. 1 teaspoon salt
10. 1.5 litres water`,
    preparation: `1. Season the meat with the chopped onion, garlic, stock cubes and salt and steam it in the covered pot on medium heat for 10 minutes, stirring once.
2. Add the tomatoes, the whole onion, the peppers and the garden eggs on top with 500 ml of the water, cover and boil for 12 minutes, until the vegetables are soft.
3. Lift out the vegetables and blend them smooth, or grind them in an asanka bowl.
4. Pour the purée through a sieve back into the pot with the rest of the water, pressing to pass as much as possible.
5. Bring back to the boil, then simmer uncovered on low heat for 25 minutes, until the meat is tender and the soup is a clear, light red.
6. Add the smoked mackerel for the last 5 minutes and taste for salt.
7. Serve with fufu, omo tuo or banku.`,
    image: '153GhanaianLightSoup.webp',
  },
  {
    title: 'Abenkwan',
    serving: '6 Adults',
    time: '2 hours',
    ingredients: `1. 1 kg fresh palm nuts
2. 1 kg goat meat or chicken, cut up
3. 2 smoked herrings, deboned
4. 4 crabs, cleaned
5. 4 garden eggs
6. 3 tomatoes
7. 2 onions
8. 3 scotch bonnet peppers
9. 150 g fresh oyster mushrooms, torn
10. 2 halal stock cubes
11. Salt to taste
12. 2.25 litres water`,
    preparation: `1. Wash the palm nuts and boil them in water to cover for 30 minutes, until the skins split.
2. Drain, pound lightly in a mortar to free the pulp, then add 1 litre of warm water, squeeze and strain the liquid into a large pot. Repeat with another litre and discard the fibre.
3. Season the meat with 1 chopped onion, the stock cubes and salt and steam it covered on medium heat for 10 minutes.
4. Add the whole tomatoes, the second onion, the peppers and garden eggs with 250 ml of water and boil for 10 minutes.
5. Take out the vegetables, blend them smooth and add them with the meat to the palm nut liquid.
6. Boil on medium heat for 45 minutes, stirring from time to time, until the oil rises and the soup thickens to a creamy orange-red.
7. Add the crabs, smoked herrings and mushrooms and simmer for 10 minutes more.
8. Taste for salt and serve with fufu or omo tuo.`,
    image: '154Abenkwan.webp',
  },
  {
    title: 'Ghanaian Groundnut Soup',
    serving: 'Family of four',
    time: '1 hour 10 minutes',
    ingredients: `1. 1 whole chicken, cut into pieces
2. 250 g groundnut paste (unsweetened)
3. 4 tomatoes
4. 2 onions
5. 2 scotch bonnet peppers
6. 3 garden eggs
7. 1 smoked fish, deboned
8. 3 cloves garlic
9. 2 halal stock cubes
10. Salt to taste
11. 1.8 litres water`,
    preparation: `1. Season the chicken with 1 chopped onion, the crushed garlic, stock cubes and salt and steam it covered on medium heat for 10 minutes.
2. In a small pot, stir the groundnut paste with 300 ml of the water and cook on low heat for 15 minutes, stirring, until the oil starts to separate.
3. Boil the tomatoes, second onion, peppers and garden eggs with the chicken and 500 ml water for 10 minutes, then lift them out, blend smooth and return them to the pot.
4. Add the cooked groundnut paste and the rest of the water and bring to the boil.
5. Simmer uncovered on low heat for 30 minutes, stirring from time to time, until the chicken is tender and drops of oil float on the surface.
6. Add the smoked fish and simmer 5 minutes more; taste for salt.
7. Serve with omo tuo (rice balls) or fufu.`,
    image: '155GhanaianGroundnutSoup.webp',
  },
  {
    title: 'Abunabunu Soup',
    serving: '4 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 400 g kontomire (young cocoyam leaves), washed
2. 6 garden eggs
3. 2 onions
4. 3 scotch bonnet peppers
5. 800 g goat meat, cut up
6. 6 snails, shelled and cleaned
7. 2 smoked fish, deboned
8. 2 halal stock cubes
9. Salt to taste
10. 1.5 litres water`,
    preparation: `1. Season the goat meat with 1 chopped onion, the stock cubes and salt and steam it covered on medium heat for 10 minutes.
2. Add 1 litre of the water and boil for 35 minutes, until nearly tender.
3. In another pot, boil the kontomire, garden eggs, the second onion and the peppers in the remaining water for 15 minutes, until the leaves are soft and dark.
4. Blend the leaves and vegetables with their cooking water to a smooth green purée.
5. Pour the purée into the meat pot, add the snails and smoked fish and simmer on low heat for 15 minutes, until the snails are tender and the soup is deep green.
6. Stir now and then and add a little water if it thickens too much.
7. Taste for salt and serve with fufu.`,
    image: '156AbunabunuSoup.webp',
  },
  {
    title: 'Fetri Detsi',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 400 g fresh okra, finely sliced
2. 500 g goat meat, cut up
3. 200 g wele (cow skin), cut into strips
4. 4 crabs, cleaned
5. 1 smoked fish, deboned
6. 3 tomatoes and 1 onion, blended
7. 3 kpakpo shito, pounded
8. 3 tablespoons red palm oil
9. 2 tablespoons ground dried shrimp
10. 2 halal stock cubes
11. Salt to taste
12. 1 litre water`,
    preparation: `1. Boil the goat meat and wele with the stock cubes, salt and the water on medium heat for 30 minutes, until tender.
2. Add the blended tomatoes and onion and the pepper and boil for 10 minutes, until the raw tomato taste is gone.
3. Add the crabs, smoked fish, dried shrimp and palm oil and simmer for 5 minutes.
4. Stir in the okra and cook uncovered for 4 to 5 minutes, until it is tender and the soup is slippery.
5. Taste for salt and take the pot off the heat before the okra loses its green.
6. Serve with akple or banku.`,
    image: '157FetriDetsi.webp',
  },
  {
    title: 'Ayoyo Soup',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 500 g fresh ayoyo (jute) leaves, picked from the stems
2. 300 g beef, cut small
3. 1 dried fish, deboned
4. 2 tablespoons dawadawa, broken up
5. ½ teaspoon kanwa (potash)
6. 2 tomatoes, chopped
7. 1 onion, chopped
8. 1 teaspoon dried ground chilli
9. 2 tablespoons shea butter or groundnut oil
10. 1 halal stock cube
11. Salt to taste
12. 700 ml water`,
    preparation: `1. Boil the beef with half the onion, the stock cube, salt and the water for 20 minutes on medium heat.
2. Heat the shea butter in a pan and fry the rest of the onion and the tomatoes for 5 minutes, until soft.
3. Tip the tomato mix into the meat pot, add the dawadawa, dried fish and chilli and boil for 5 minutes.
4. Dissolve the kanwa in the pot, then add the washed ayoyo leaves.
5. Cook uncovered for 5 minutes, then whisk hard with a wooden whisk until the leaves break down and the soup becomes smooth and slimy.
6. Taste for salt and serve hot with tuo zaafi.`,
    image: '158AyoyoSoup.webp',
  },
  {
    title: 'Lentil Soup',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 300 g red lentils, rinsed
2. 3 tablespoons palm oil
3. 1 large onion, chopped
4. 3 cloves garlic, crushed
5. 3 tomatoes, blended
6. 1 scotch bonnet pepper, pierced
7. 1 smoked mackerel, skinned and flaked
8. 1 teaspoon dried thyme
9. 1 teaspoon curry powder
10. 1 halal stock cube
11. 1.2 litres water
12. 2 handfuls spinach, chopped
13. Salt to taste`,
    preparation: `1. Heat the palm oil in a pot on medium heat for 1 minute, then fry the onion and garlic for 4 minutes, until soft.
2. Add the blended tomatoes, thyme and curry powder and fry for 8 minutes, until the sauce darkens and the oil rises.
3. Stir in the lentils, the water, the stock cube and the whole scotch bonnet and bring to the boil.
4. Lower the heat and simmer partly covered for 20 minutes, stirring now and then, until the lentils have collapsed into a thick soup.
5. Remove the scotch bonnet when the heat is to your liking.
6. Add the smoked mackerel and spinach and cook for 3 minutes, until the spinach wilts.
7. Taste for salt and serve with agege bread, boiled yam or rice.`,
    image: 'LentilSoup.webp',
  },
];
