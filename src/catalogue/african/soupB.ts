import type { SeedDish } from '../seedDish';

// Two Afang soups from the Cross River side of Nigeria, then the soups of the rest of the continent.
export const africanSoupB: SeedDish[] = [
  {
    title: 'Cow Tail Afang Soup',
    serving: '6 Adults',
    time: '2 hours',
    ingredients: `1. 1.2 kg cow tail, cut at the joints
2. 300 g afang (okazi) leaves, finely shredded
3. 600 g waterleaf, washed and sliced
4. 250 ml palm oil
5. 2 medium dried fish, deboned and broken into pieces
6. 150 g periwinkles, shelled and washed
7. 4 tablespoons ground crayfish
8. 3 scotch bonnet peppers, pounded
9. 1 large onion, sliced
10. 2 halal stock cubes
11. 1 teaspoon salt, or to taste
12. 1 litre water`,
    preparation: `1. Scrub the cow tail pieces in warm water and trim off any loose fat.
2. Put them in a heavy pot with the onion, 1 stock cube, the salt and the water. Cover and boil on medium heat for 1 hour 15 minutes, topping up with a little hot water if it runs low, until the meat pulls away from the bone when pressed with a fork.
3. While the tail cooks, pound the shredded afang leaves in a mortar, or pulse them a few seconds at a time in a dry blender, until they are coarsely ground but not a paste.
4. Add the dried fish and periwinkles to the pot and simmer 10 minutes more. There should be only about 300 ml of stock left around the meat; boil uncovered for a few minutes if there is more.
5. Turn the heat to high, add the waterleaf and stir. Cook for 5 minutes, until the leaves wilt and let out their water.
6. Pour in the palm oil, then add the crayfish, pounded pepper and the second stock cube. Stir well and cook 5 minutes on medium heat.
7. Add the ground afang, stir it through the pot and cook 3 to 4 minutes, just until it has softened; longer cooking turns it dull and hard.
8. Taste for salt, take the pot off the heat and let it rest 5 minutes.
9. Serve with pounded yam, fufu or eba.`,
    image: '183CowtailAfangsoup.webp',
  },
  {
    title: 'Afang Soup',
    serving: 'Family of four',
    time: '1 hour 30 minutes',
    ingredients: `1. 800 g beef, cut into chunks
2. 250 g stockfish pieces, soaked overnight
3. 200 g kpomo (cow skin), cut into squares
4. 250 g afang (okazi) leaves, sliced thin
5. 700 g waterleaf, chopped
6. 200 ml palm oil
7. 3 tablespoons ground crayfish
8. 2 teaspoons ground dried chilli
9. 1 medium onion, chopped
10. 2 halal seasoning cubes
11. Salt to taste
12. 800 ml water`,
    preparation: `1. Drain the stockfish and pick out any bones.
2. Season the beef with half the onion, 1 seasoning cube and a pinch of salt. Cover the pot and steam it in its own juices on low heat for 10 minutes.
3. Add the stockfish, kpomo and the water and cook on medium heat for 40 minutes, until the beef is tender and the kpomo is soft.
4. Grind the afang leaves in a blender with 3 tablespoons of the hot stock in short bursts, so they stay a little coarse.
5. Lay the chopped waterleaf over the meat, cover and cook 6 minutes on medium-high heat, until it has shrunk and the pot is juicy again.
6. Stir in the palm oil, crayfish, dried chilli, the rest of the onion and the second seasoning cube. Simmer 8 minutes uncovered, until the oil has blended into the liquid.
7. Add the afang, stir well and cook for 4 minutes on low heat. The soup should be thick, green and glossy, with very little free liquid.
8. Check the salt and serve at once with fufu, garri or pounded yam.`,
    image: '184AfangSoup.webp',
  },
  {
    title: 'Moroccan Harira',
    serving: '6-8 Adults',
    time: '1hours 50 minutes',
    ingredients: `1. 300 g lamb shoulder, cut into 1 cm cubes
2. 1 large onion, grated
3. 2 celery stalks with their leaves, chopped
4. 1 bunch fresh coriander, chopped
5. 1 bunch flat-leaf parsley, chopped
6. 100 g dried chickpeas, soaked overnight and skinned
7. 100 g brown lentils, rinsed
8. 800 g ripe tomatoes, grated, skins thrown away
9. 2 tablespoons tomato paste
10. 2 tablespoons olive oil
11. 1 tablespoon butter or smen
12. 1 teaspoon ground turmeric
13. 1 teaspoon ground black pepper
14. ½ teaspoon ground cinnamon
15. 50 g broken vermicelli
16. 60 g plain flour
17. 2.25 litres water
18. Salt to taste
19. Lemon wedges and dates, to serve`,
    preparation: `1. Put the lamb, onion, olive oil, butter, turmeric, pepper and cinnamon in a large pot over medium heat and stir for 5 minutes, until the meat has lost its raw colour.
2. Add the celery and half of the coriander and parsley and stir 2 minutes more, until they smell fresh and green.
3. Add the chickpeas, lentils and 2 litres of the water. Bring to the boil, skim off the foam, then cover and simmer on low heat for 45 minutes.
4. Stir in the grated tomatoes and the tomato paste and simmer, half covered, for 20 minutes, until the chickpeas are soft and the lentils are starting to break.
5. Season with salt, add the vermicelli and cook 5 minutes.
6. Whisk the flour with the remaining 250 ml of cold water until there are no lumps.
7. Pour this slowly into the soup in a thin stream, stirring all the time, then keep it at a gentle simmer for 10 minutes, stirring often so it does not stick. The harira is ready when it is velvety and coats the spoon.
8. Stir in the rest of the herbs and take it off the heat.
9. Serve hot with lemon wedges to squeeze in and dates on the side; at Ramadan it is the dish that breaks the fast.`,
    image: '159MoroccanHarira.webp',
  },
  {
    title: 'Bissara',
    serving: '4 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 500 g dried split fava beans, peeled
2. 4 garlic cloves, peeled
3. 1.5 litres water, plus extra hot water to thin
4. 80 ml olive oil, plus more to drizzle
5. 2 teaspoons ground cumin
6. 1 teaspoon sweet paprika
7. ½ teaspoon chilli powder
8. 1 teaspoon salt
9. Juice of ½ lemon
10. Crusty bread, to serve`,
    preparation: `1. Rinse the split fava beans in several changes of water, until the water runs clear.
2. Put them in a pot with the garlic and 1.5 litres of water and bring to the boil on high heat. Skim off the grey foam that rises.
3. Lower the heat, half cover and simmer for about 1 hour, stirring now and then, until the beans have collapsed completely.
4. Blend the beans and their liquid until perfectly smooth, with a stick blender in the pot or in batches in a jug blender.
5. Return the pot to low heat and add hot water a little at a time until the bissara pours like thick cream; it thickens as it stands.
6. Stir in the olive oil, half the cumin, the salt and the lemon juice and warm through for 3 minutes.
7. Ladle into bowls, pour a generous thread of olive oil on each and dust with the rest of the cumin, the paprika and the chilli.
8. Serve very hot with bread for dipping.
`,
    image: '160Bissara.webp',
  },
  {
    title: 'Chorba Beida',
    serving: '6 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 4 chicken legs, each cut in two at the joint
2. 1 medium onion, grated
3. 2 tablespoons butter or smen
4. 1 cinnamon stick
5. 1 teaspoon ground white pepper
6. 150 g cooked chickpeas
7. 70 g vermicelli (angel hair), broken up
8. 2 egg yolks
9. Juice of 1 lemon
10. 1 small bunch parsley, finely chopped
11. 1.75 litres water
12. 1 teaspoon salt`,
    preparation: `1. Melt the butter in a soup pot on low heat. Add the chicken, onion, cinnamon stick, white pepper and salt and sweat them for 8 minutes, turning the chicken, without letting anything brown; this soup should stay pale.
2. Pour in the water, add the chickpeas and bring to the boil. Skim, cover and simmer on low heat for 40 minutes, until the chicken is falling off the bone.
3. Lift out the chicken and the cinnamon stick. Pull the meat into shreds and throw away the skin and bones.
4. Return the broth to a simmer, add the vermicelli and cook 6 minutes, until soft.
5. Beat the egg yolks with the lemon juice in a bowl, then whisk in a ladle of the hot broth, little by little, to warm the eggs.
6. Take the pot off the heat and stir the egg mixture in slowly. Do not let the soup boil again after this, or the eggs will curdle.
7. Put the shredded chicken back, stir in the parsley and check the salt.
8. Serve warm, with extra lemon at the table.`,
    image: '161ChorbaBeida.webp',
  },
  {
    title: 'Libyan Shorba Frik',
    serving: '6 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 500 g lamb neck or shoulder, cut into small cubes
2. 1 medium onion, finely chopped
3. 3 tablespoons olive oil
4. 3 tablespoons tomato paste
5. 1 teaspoon ground turmeric
6. 1 teaspoon bzaar (Libyan spice mix), or ½ teaspoon ground cinnamon with ½ teaspoon black pepper
7. ½ teaspoon chilli flakes
8. 150 g frik (cracked green wheat), rinsed
9. 100 g cooked chickpeas
10. 2 tablespoons dried mint
11. 1.75 litres hot water
12. Salt to taste
13. Lemon wedges, to serve`,
    preparation: `1. Heat the olive oil in a heavy pot on medium heat and fry the onion for 6 minutes, until soft and golden at the edges.
2. Add the lamb and brown it on all sides for 5 minutes.
3. Stir in the tomato paste, turmeric, bzaar and chilli flakes and fry for 2 minutes, until the paste turns a deep brick red and smells toasted.
4. Pour in the hot water, add the chickpeas and a teaspoon of salt and bring to the boil. Cover and simmer on low heat for 40 minutes.
5. Add the frik and simmer uncovered for 25 minutes, stirring every few minutes, as the grain settles and can catch on the bottom. The soup is done when the wheat is tender but still has a little bite and the broth has thickened.
6. Rub the dried mint between your palms over the pot, stir and cook 2 minutes more.
7. Taste and adjust the salt; add a splash of hot water if it has become too thick.
8. Serve with lemon wedges and flatbread.`,
    image: '162LibyanShorbaFrik.webp',
  },
  {
    title: 'Lablabi',
    serving: '4 Adults',
    time: '1 hour 45 minutes',
    ingredients: `Soup:
1. 400 g dried chickpeas, soaked overnight with ½ teaspoon bicarbonate of soda
2. 6 garlic cloves
3. 2 litres water
4. 2 teaspoons ground cumin, plus extra to sprinkle
5. 1 teaspoon salt
To finish the bowls:
6. 300 g stale crusty bread, torn into pieces
7. 4 eggs
8. 4 tablespoons harissa
9. 6 tablespoons olive oil
10. 2 tablespoons capers, rinsed
11. 1 tin tuna in oil (160 g), drained
12. 2 lemons, cut into wedges`,
    preparation: `1. Drain and rinse the chickpeas. Put them in a pot with 3 whole garlic cloves and the water, bring to the boil and skim.
2. Simmer on low heat for 1 hour to 1 hour 15 minutes, until the chickpeas crush easily between two fingers.
3. Pound the remaining 3 garlic cloves with the cumin and salt to a paste, and stir half of it into the pot.
4. Break the eggs one at a time into a cup and slide them into the simmering broth. Poach for 3 minutes, until the whites are set and the yolks still soft, then lift them out.
5. Divide the torn bread between four deep bowls.
6. Ladle the hot chickpeas and plenty of broth over the bread and leave it 1 minute to soak.
7. Top each bowl with an egg, a tablespoon of harissa, a little of the garlic paste, the capers and some tuna.
8. Pour olive oil over each bowl, dust with cumin and put lemon wedges on the side.
9. Everyone breaks the egg and stirs the bowl together at the table before eating.`,
    image: 'lablabi.webp',
  },
  {
    title: 'Tunisian Fish Chorba',
    serving: '4-6 Adults',
    time: '55 minutes',
    ingredients: `1. 600 g firm white fish fillets (grouper or sea bream), cut into chunks
2. Bones and head of the fish, gills removed
3. 1 celery stalk
4. 1 bay leaf
5. 1.5 litres water
6. 1 medium onion, finely chopped
7. 3 garlic cloves, crushed
8. 2 tablespoons tomato paste
9. 1 tablespoon harissa
10. 1 teaspoon ground caraway
11. 1 teaspoon ground coriander
12. ½ teaspoon ground turmeric
13. 4 tablespoons olive oil
14. 100 g orzo
15. 1 small bunch parsley, chopped
16. 1 lemon
17. Salt to taste`,
    preparation: `1. Put the fish bones and head in a pot with the celery, bay leaf, a pinch of salt and the water. Simmer on low heat for 20 minutes, then strain the stock through a fine sieve.
2. In a clean pot, warm the olive oil on medium heat and soften the onion for 5 minutes.
3. Add the garlic, tomato paste, harissa, caraway, coriander and turmeric and fry for 2 minutes, stirring, until the oil turns red.
4. Pour in the fish stock, bring to the boil and add the orzo. Simmer for 10 minutes, stirring now and then, until the orzo is almost tender.
5. Season the fish with salt and slip it into the pot. Simmer very gently for 5 to 6 minutes, without stirring, until the flesh flakes.
6. Squeeze in the juice of half the lemon, scatter over the parsley and taste for salt.
7. Ladle carefully into bowls so the fish stays in pieces, and serve with the rest of the lemon in wedges.`,
    image: '163TunisianFishChorba.webp',
  },
  {
    title: 'Egyptian Molokhia',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 1 small chicken (about 1.2 kg), cut in half
2. 1 onion, halved
3. 3 cardamom pods
4. 2 bay leaves
5. 1.5 litres water
6. 500 g frozen minced molokhia (jute mallow), thawed
7. 8 garlic cloves, minced
8. 2 tablespoons ghee
9. 2 teaspoons ground coriander
10. ¼ teaspoon cayenne pepper
11. Salt and black pepper
12. Cooked white rice or baladi bread, and lemon wedges, to serve`,
    preparation: `1. Put the chicken, onion, cardamom, bay leaves and water in a pot, bring to the boil and skim. Simmer covered on low heat for 45 minutes, until the chicken is cooked through.
2. Lift out the chicken, pat it dry, rub it with salt and pepper and roast it at 220 °C for 15 minutes, until the skin is browned. Strain the broth; you need 1 litre.
3. Bring the litre of broth to the boil in a clean pot and season it with salt.
4. Add the molokhia and stir well. As soon as it comes back to a simmer, turn the heat to low. Do not let it boil hard, or the leaves sink and the soup separates.
5. Meanwhile, heat the ghee in a small pan on medium heat. Fry the garlic for about 2 minutes, until pale golden, then stir in the coriander and cayenne for 20 seconds.
6. Tip the sizzling garlic into the molokhia all at once and stir; it should hiss loudly. Keep on low heat 2 minutes more.
7. Serve the green soup in bowls with rice or torn bread, the roast chicken on a plate beside it, and lemon to squeeze over.`,
    image: '164EgyptianMolokhia.webp',
  },
  {
    title: 'Shorbet Ads',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 300 g split red lentils, rinsed
2. 1 medium onion, quartered
3. 1 carrot, peeled and cut into chunks
4. 1 medium potato, peeled and cubed
5. 1 ripe tomato, halved
6. 3 garlic cloves, 1 whole and 2 sliced thin
7. 1.5 litres halal chicken broth or water
8. 1 teaspoon ground cumin
9. ½ teaspoon ground turmeric
10. 2 tablespoons ghee or butter
11. Salt and black pepper
12. Lemon wedges, spring onions and toasted bread, to serve`,
    preparation: `1. Put the lentils, onion, carrot, potato, tomato and the whole garlic clove in a pot with the broth.
2. Bring to the boil on high heat, skim the foam, then lower the heat and simmer half covered for 30 minutes, until the vegetables are soft and the lentils have fallen apart.
3. Blend the soup until smooth and return it to low heat. Add a little hot water if it is thicker than single cream.
4. Stir in the turmeric, half the cumin, salt and pepper and simmer 3 minutes.
5. Heat the ghee in a small pan, fry the sliced garlic for 1 minute until golden, add the rest of the cumin and pour it over the soup.
6. Serve in bowls with lemon wedges, sliced spring onions and squares of toasted baladi bread to drop in.`,
    image: '165ShorbetAds.webp',
  },
  {
    title: 'Soupe Kandia',
    serving: '6 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 600 g beef, cut into chunks
2. 500 g fresh okra
3. 200 ml red palm oil
4. 1 piece guedj (dried fermented fish), rinsed
5. 1 piece smoked fish, broken into pieces
6. 300 g prawns, peeled
7. 1 large onion, chopped
8. 3 garlic cloves, crushed
9. 2 scotch bonnet peppers, left whole
10. 1 halal stock cube
11. 1 teaspoon salt
12. 1.2 litres water
13. Steamed broken rice, to serve`,
    preparation: `1. Put the beef, onion, garlic, salt and water in a pot and boil on medium heat for 45 minutes, until the beef is tender.
2. Add the guedj and the smoked fish and simmer 10 minutes; they give the soup its deep, salty taste.
3. Top and tail the okra, then chop it very small or crush it briefly in a mortar.
4. Add the okra, palm oil, whole peppers and stock cube. Simmer uncovered on medium-low heat for 20 minutes, stirring often, until the okra has turned soft and the sauce is thick and stretchy.
5. Add the prawns and cook 4 to 5 minutes, until they turn pink.
6. Lift out the whole peppers before they burst, unless you like it fiery, and taste for salt.
7. Serve ladled over plates of broken rice, with a pepper on the side for those who want the heat.`,
    image: '166SoupeKandia.webp',
  },
  {
    title: 'Sauce Graine',
    serving: '6 Adults',
    time: '2 hours 15 minutes',
    ingredients: `1. 1 kg fresh palm nuts (or 800 g tinned palm nut cream)
2. 1 kg chicken pieces
3. 1 large smoked fish, broken into pieces
4. 1 onion, chopped
5. 2 tomatoes, chopped
6. 3 small African eggplants (garden eggs)
7. 150 g okra, left whole
8. 2 scotch bonnet peppers
9. 1 halal stock cube
10. Salt to taste
11. 1.5 litres water
12. Foutou (pounded plantain) or rice, to serve`,
    preparation: `1. Wash the palm nuts and boil them in plenty of water for 25 minutes, until the skins split.
2. Drain and pound them in a mortar to loosen the pulp from the hard kernels.
3. Add 750 ml warm water, squeeze the pulp with your hands, then pour the orange juice through a sieve. Repeat with another 750 ml water and throw away the fibres and kernels. If using tinned cream, simply whisk it into 1.5 litres of warm water.
4. Season the chicken with salt, the onion and the tomatoes and cook in a covered pot on medium heat for 10 minutes, stirring once.
5. Pour in the palm juice and bring to the boil, then simmer uncovered on medium-low heat for 45 minutes, stirring now and then, until the sauce has thickened and red oil starts to rise.
6. Add the eggplants, okra, peppers and stock cube and cook 15 minutes.
7. Lift out the eggplants, mash them and stir them back in to thicken the sauce, then add the smoked fish and simmer 10 minutes more.
8. Taste for salt and serve with foutou or rice.`,
    image: '167SauceGraine.webp',
  },
  {
    title: 'Sierra Leone Cassava Leaf Soup',
    serving: '6-8 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 900 g cassava leaves, pounded or ground fine (fresh or frozen)
2. 600 g beef, cut into small pieces
3. 1 piece bonga (smoked fish), deboned
4. 150 ml palm oil
5. 2 tablespoons peanut butter
6. 1 teaspoon ogiri (fermented sesame)
7. 1 large onion, chopped
8. 2 scotch bonnet peppers, crushed
9. 2 halal stock cubes
10. Salt to taste
11. 2 litres water
12. Boiled rice, to serve`,
    preparation: `1. Put the beef in a pot with half the onion, 1 stock cube, a pinch of salt and 750 ml of the water. Boil on medium heat for 40 minutes, until tender.
2. In another pot, boil the cassava leaves in the remaining water for 25 minutes. They must be cooked through; raw cassava leaves are bitter and not safe to eat.
3. Drain off most of the water from the leaves, leaving them just moist.
4. Tip the leaves into the pot with the beef and its stock.
5. Stir in the palm oil, the rest of the onion, the peppers, ogiri and second stock cube, and add the bonga.
6. Loosen the peanut butter with a ladle of the hot liquid and stir it in.
7. Simmer uncovered on low heat for 30 minutes, stirring every few minutes, until the sauce is thick, dark green and the palm oil has come to the surface.
8. Taste for salt and serve generously over rice.`,
    image: '168SierraLeoneCassavaLeafSoup.webp',
  },
  {
    title: 'Liberian Palm Butter Soup',
    serving: '6 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 800 g tinned palm butter (palm nut cream)
2. 1 kg chicken thighs, skin removed
3. 1 smoked fish, broken into pieces
4. 4 small crabs, cleaned and halved (optional)
5. 1 large onion, finely chopped
6. 2 scotch bonnet peppers, crushed
7. 2 halal chicken stock cubes
8. 1 teaspoon salt
9. 1 litre water
10. Boiled rice or dumboy (pounded cassava), to serve`,
    preparation: `1. Rub the chicken with the onion, peppers, stock cubes and salt and leave it 15 minutes.
2. Put it in a heavy pot with 100 ml of the water, cover and let it steam on medium heat for 10 minutes, until the chicken turns white and releases its juices.
3. Whisk the palm butter into the rest of the water until smooth and pour it over the chicken.
4. Bring to the boil, then simmer uncovered on medium-low heat for 45 minutes. Stir from the bottom every 5 minutes, because palm butter scorches easily.
5. Add the smoked fish and crabs after 30 minutes of the simmer.
6. The soup is ready when it is thick enough to coat the chicken and a layer of red oil floats on top.
7. Check the salt and the heat and serve hot over rice or with dumboy.`,
    image: '169LiberianPalmButterSoup.webp',
  },
  {
    title: 'Liberian Pepper Soup',
    serving: '4-6 Adults',
    time: '1 hour',
    ingredients: `1. 1.5 kg chicken, cut into small pieces
2. 1 large onion
3. 4 to 6 scotch bonnet peppers
4. 2 tablespoons tomato paste
5. 3 halal chicken stock cubes
6. 1 teaspoon ground black pepper
7. 1 teaspoon dried thyme
8. 6 bitter balls (small green garden eggs), halved
9. 1.5 litres water
10. Salt to taste`,
    preparation: `1. Blend the onion and the hot peppers with 100 ml of the water to a rough purée.
2. Put the chicken in a pot with the purée, stock cubes, black pepper and thyme, and toss to coat every piece.
3. Cover and cook on medium heat for 15 minutes, shaking the pot now and then, so the chicken takes in the seasoning and gives up its juices.
4. Stir in the tomato paste and the rest of the water and bring to the boil.
5. Lower the heat and simmer for 25 minutes, until the chicken is tender.
6. Add the bitter balls and simmer 10 minutes more, until they are soft.
7. Taste for salt; the broth should be thin, light red and fiercely hot.
8. Serve in bowls on its own, or with rice or fufu on the side.`,
    image: '170LiberianPepperSoup.webp',
  },
  {
    title: 'Cameroonian Pepper Soup',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 1 kg fresh fish (bar or carp), cleaned and cut into thick steaks
2. 1 tablespoon njansang seeds
3. 2 pèbè seeds (African nutmeg)
4. 1 essessang pod
5. 3 rondelles (country onion seeds)
6. 1 teaspoon Penja white pepper
7. 1 medium onion, quartered
8. 4 garlic cloves
9. 3 scotch bonnet peppers
10. 1 handful massep (African basil) leaves
11. 2 halal stock cubes
12. 1.25 litres water
13. Salt to taste`,
    preparation: `1. Toast the njansang, pèbè and rondelles in a dry pan on medium heat for 2 minutes, shaking, until fragrant. Cool them, then crack open the pèbè and rondelles and keep only the inner seeds.
2. Grind the toasted spices with the white pepper, onion, garlic and scotch bonnets to a smooth paste, adding a splash of water.
3. Rub the fish steaks with a little salt and rinse them in hot water to remove the slime.
4. Bring the water to the boil with the spice paste, the stock cubes and the essessang pod, and boil on medium heat for 15 minutes so the spices flavour the broth.
5. Lower the fish into the pot and simmer gently for 12 to 15 minutes. Shake the pot instead of stirring, so the steaks stay whole.
6. Tear in the massep leaves and cook 2 minutes more.
7. Taste for salt, take out the essessang pod and serve the soup steaming hot, with boiled ripe plantain or bread.`,
    image: '171CameroonianPepperSoup.webp',
  },
  {
    title: 'Mbongo Tchobi',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 1 kg fish (carp or catfish), cleaned and cut into pieces
2. 4 mbongo pods (Aframomum pods)
3. 1 tablespoon njansang seeds
4. 2 pèbè seeds
5. 2 rondelles (country onion seeds)
6. 1 teaspoon Penja black pepper
7. 1 onion, chopped
8. 3 garlic cloves
9. 2 tomatoes, chopped
10. 1 scotch bonnet pepper
11. 3 tablespoons vegetable oil
12. 1 bunch massep (African basil) or sweet basil
13. 2 halal stock cubes
14. 600 ml water
15. Salt to taste`,
    preparation: `1. Char the mbongo pods in a dry pan on high heat, or hold them over a gas flame, for 5 to 8 minutes, turning, until they are black all the way through. This blackness is what gives the dish its name and colour.
2. Toast the njansang, pèbè and rondelles for 2 minutes in the same pan. Crack the pèbè and rondelles and keep the seeds.
3. Grind all the spices with the black pepper, onion, garlic, tomatoes, scotch bonnet and 100 ml of the water to a smooth black paste.
4. Season the fish with salt and half a stock cube and leave it while you make the sauce.
5. Heat the oil in a wide pot on medium heat and fry the black paste for 5 minutes, stirring.
6. Add the rest of the water and stock cube and simmer 10 minutes, until the sauce thickens slightly.
7. Lay the fish in the sauce in one layer and cook on low heat for 15 minutes, spooning the sauce over it instead of stirring.
8. Add the basil leaves in the last 2 minutes, taste for salt and serve with boiled plantains, cassava or rice.`,
    image: '172MbongoTchobi.webp',
  },
  {
    title: 'Achu Soup',
    serving: '6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 250 ml red palm oil, liquid at room temperature
2. 2 teaspoons kanwa (food limestone)
3. 250 ml warm water
4. 1 kg mixed beef, tripe and cow skin, cut up
5. 1 onion, halved
6. 2 tablespoons achu spice mix, ground
7. 1 teaspoon Penja white pepper
8. 2 scotch bonnet peppers, ground
9. 2 halal stock cubes
10. 1 litre water for the meat
11. Salt to taste
12. Achu (pounded cocoyam), to serve`,
    preparation: `1. Boil the beef, tripe and cow skin with the onion, 1 stock cube and a pinch of salt in 1 litre of water on medium heat for 1 hour, until tender. Keep about 500 ml of the broth and let it cool until just warm.
2. Dissolve the kanwa in the 250 ml warm water, leave it 10 minutes for the grit to settle, then pour off the clear liquid and throw away the sediment.
3. Pour the palm oil into a large bowl. Add the clear limestone water a little at a time, stirring fast with a wooden spoon.
4. Keep stirring: within a few minutes the oil thickens and turns from red to a bright, creamy yellow.
5. Stir in the achu spice, white pepper, ground scotch bonnets and the second stock cube.
6. Add the warm broth a ladle at a time, stirring after each, until the sauce is smooth and pours easily. Do not heat the soup, or it will split.
7. Add the meats and check the salt.
8. Shape the achu on plates, press a well in the middle, pour the yellow soup into it and eat with the fingers.`,
    image: '173AchuSoup.webp',
  },
  {
    title: 'Muamba Nsusu',
    serving: '6 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 1.5 kg chicken, cut into pieces
2. 150 ml palm oil
3. 1 large onion, chopped
4. 3 tomatoes, chopped
5. 2 garlic cloves, crushed
6. 1 scotch bonnet pepper, chopped
7. 3 tablespoons smooth peanut butter
8. 2 halal stock cubes
9. 1.25 litres water
10. Salt to taste
11. Rice or chikwangue (fermented cassava bread), to serve`,
    preparation: `1. Season the chicken with salt and brown it in the palm oil in a large pot on medium-high heat for about 8 minutes, turning once.
2. Add the onion and garlic and cook 4 minutes, until soft.
3. Stir in the tomatoes and scotch bonnet and cook for 8 minutes, crushing the tomatoes with the spoon, until they form a thick red sauce.
4. Pour in the water, add the stock cubes and bring to the boil. Lower the heat and simmer for 30 minutes.
5. Whisk the peanut butter with a ladle of the hot broth until smooth and stir it into the pot.
6. Simmer uncovered 15 minutes more, stirring now and then, until the soup is creamy, orange and the chicken is very tender.
7. Taste for salt and serve hot with rice or chikwangue.`,
    image: '174MuambaNsusu.webp',
  },
  {
    title: 'Ethiopian Shorba',
    serving: '4-6 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 500 g beef on the bone, cut into pieces
2. 1 onion, finely chopped
3. 2 garlic cloves, minced
4. 1 tablespoon niter kibbeh (spiced clarified butter)
5. 1 teaspoon berbere
6. ½ teaspoon ground turmeric
7. ½ teaspoon ground korarima (Ethiopian cardamom)
8. 2 tomatoes, chopped
9. 2 carrots, diced
10. 2 potatoes, diced
11. 100 g pearl barley, rinsed
12. 1.5 litres water
13. Salt to taste
14. Chopped coriander, to serve`,
    preparation: `1. Cook the onion in a dry pot on medium heat for 5 minutes, stirring, until it softens and starts to colour; Ethiopian cooks often start an onion without fat.
2. Add the niter kibbeh and garlic and stir for 1 minute.
3. Add the beef, berbere, turmeric and korarima and cook 5 minutes, turning the meat in the spices.
4. Stir in the tomatoes and cook 3 minutes until they soften.
5. Pour in the water, add the barley and a teaspoon of salt, bring to the boil, then cover and simmer on low heat for 35 minutes.
6. Add the carrots and potatoes and simmer 20 minutes more, until the barley is plump and the vegetables are soft.
7. Taste for salt, scatter with coriander and serve hot, with injera or bread.`,
    image: '175EthiopianShorba.webp',
  },
  {
    title: 'Eritrean Lamb Shorba',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 600 g lamb neck chops
2. 1 large onion, finely chopped
3. 3 tablespoons vegetable oil
4. 3 garlic cloves, crushed
5. 1 green chilli, sliced
6. 3 ripe tomatoes, grated
7. 1 tablespoon tomato paste
8. 1 teaspoon ground cumin
9. ½ teaspoon ground cardamom
10. ½ teaspoon ground black pepper
11. 1 potato, peeled and diced small
12. 60 g fine vermicelli, broken
13. 1.25 litres water
14. Salt to taste
15. 1 lemon`,
    preparation: `1. Heat the oil in a pot on medium heat and fry the onion for 8 minutes, until golden brown.
2. Add the lamb and brown it for 5 minutes on all sides.
3. Stir in the garlic, green chilli, cumin, cardamom and black pepper and fry for 1 minute.
4. Add the grated tomatoes and the tomato paste and cook 5 minutes, until the sauce thickens and darkens.
5. Pour in the water, season with salt and bring to the boil. Cover and simmer on low heat for 35 minutes, until the lamb is tender.
6. Add the potato and cook 10 minutes, then add the vermicelli and cook 5 minutes more, until both are soft.
7. Squeeze in half the lemon and check the salt.
8. Serve hot in bowls with the remaining lemon cut in wedges and warm bread.`,
    image: '176EritreanLambShorba.webp',
  },
  {
    title: 'Supu ya Mifupa',
    serving: '6 Adults',
    time: '3 hours 30 minutes',
    ingredients: `1. 1.5 kg beef bones with marrow and some meat on them
2. 1 onion, chopped
3. 2 tomatoes, chopped
4. 2 carrots, sliced
5. 3 garlic cloves, crushed
6. 1 green chilli, slit
7. 1 teaspoon ground turmeric
8. 1 teaspoon ground black pepper
9. 2.5 litres water
10. 1 teaspoon salt
11. 1 handful dhania (coriander leaves), chopped
12. 2 limes, cut into wedges`,
    preparation: `1. Rinse the bones and put them in a large pot with the water. Bring to the boil on high heat and skim off the grey scum for the first 10 minutes.
2. Add the onion, garlic, chilli, turmeric, black pepper and salt.
3. Lower the heat, half cover and let it simmer very gently for 2 hours 30 minutes, topping up with hot water if the bones are no longer covered.
4. Add the tomatoes and carrots and simmer 30 minutes more, until the broth is golden and rich and the meat falls off the bones.
5. Lift out the bones, pick off the meat and return it to the pot. Knock the marrow out into the soup for the best flavour.
6. Taste for salt and stir in the dhania.
7. Serve very hot in mugs or bowls, with lime to squeeze in and pili pili on the side.`,
    image: '177SupuyaMifupa.webp',
  },
  {
    title: 'Mtori',
    serving: '4 Adults ',
    time: '1 hour 40 minutes',
    ingredients: `1. 8 green cooking bananas (matoke)
2. 500 g beef shin on the bone
3. 1 onion, chopped
4. 2 tomatoes, chopped
5. 1 carrot, diced
6. 2 tablespoons butter or ghee
7. 100 ml milk
8. 1.5 litres water
9. Salt and black pepper`,
    preparation: `1. Boil the beef with the onion, a teaspoon of salt and the water on medium heat for 1 hour, until tender.
2. Rub a little oil on your hands, then peel the green bananas and slice them into rounds. Drop them into a bowl of cold water as you go so they do not darken.
3. Add the bananas, tomatoes and carrot to the pot and simmer 25 minutes, until the bananas are completely soft.
4. Lift out the beef, take the meat off the bone and cut it into small pieces.
5. Mash the bananas right in the pot with a potato masher or a wooden mwiko, until the soup is thick and creamy.
6. Stir in the butter and milk and let it bubble gently for 5 minutes, stirring so it does not catch.
7. Return the meat, season with pepper and more salt if needed, and serve hot in bowls.`,
    image: '178Mtori.webp',
  },
  {
    title: 'Urojo',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 1.2 litres water
2. 60 g gram flour (chickpea flour)
3. 1 teaspoon ground turmeric
4. 3 tablespoons tamarind paste
5. 1 small unripe mango, peeled and grated
6. 3 garlic cloves, crushed
7. 1 green chilli, chopped
8. 2 tablespoons lemon juice
9. 1 tablespoon sugar
10. 1 teaspoon salt
11. 3 potatoes, boiled and cubed
12. 4 eggs, hard-boiled and quartered
13. 12 small bhajia (gram flour fritters)
14. 200 g grilled beef mishkaki, cut into cubes
15. 1 small bag plain potato crisps
16. Coconut chutney and red chilli sauce, to serve
17. 1 handful coriander leaves, chopped`,
    preparation: `1. Whisk the gram flour and turmeric into the cold water in a pot until there are no lumps.
2. Set the pot on medium heat and stir until it boils; it will thicken slightly.
3. Add the tamarind, grated mango, garlic, chilli, sugar and salt.
4. Simmer on low heat for 15 minutes, stirring often, until the broth is the thickness of a thin gravy and tastes sharp, sweet and sour.
5. Stir in the lemon juice and taste; add more salt or tamarind to your liking.
6. In each bowl put some potato cubes, egg quarters, bhajia and pieces of mishkaki.
7. Ladle the hot yellow urojo over the top.
8. Finish with a handful of crisps, a spoon of coconut chutney, a few drops of chilli sauce and the coriander, and eat at once, before the crisps soften.`,
    image: '179Urojo.webp',
  },
  {
    title: 'Ugandan Groundnut Soup',
    serving: 'Family of four',
    time: '1 hour 20 minutes',
    ingredients: `1. 250 g raw groundnuts, roasted, skinned and ground to a fine flour
2. 400 g smoked fish, broken into pieces
3. 1 onion, finely chopped
4. 3 tomatoes, chopped
5. 1 litre water
6. 1 teaspoon salt
7. Steamed matoke, posho or sweet potatoes, to serve`,
    preparation: `1. Mix the groundnut flour with 250 ml of the cold water to a smooth, runny paste.
2. Bring the rest of the water to the boil in a pot with the onion and tomatoes and cook 5 minutes.
3. Stir in the groundnut paste and bring it back to a simmer on medium heat, stirring.
4. Turn the heat to low and cook uncovered for 35 minutes, stirring every few minutes. Leave the pot uncovered or it boils over; the soup is cooked when it no longer tastes raw and a thin film of oil shows on the top.
5. Add the smoked fish and salt and simmer 10 minutes more, until the fish is soft and the soup is creamy and pale brown.
6. Serve hot over steamed matoke, posho or sweet potatoes.`,
    image: '180UgandanGroundnutSoup.webp',
  },
  {
    title: 'Somali Maraq',
    serving: '6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 1 kg goat or lamb on the bone, cut into pieces
2. 1 large onion, chopped
3. 3 garlic cloves, crushed
4. 1 green chilli, chopped
5. 2 tomatoes, chopped
6. 1 green bell pepper, diced
7. 2 potatoes, cut into chunks
8. 1 carrot, sliced
9. 1 tablespoon xawaash (Somali spice mix)
10. 1 teaspoon ground cumin
11. ½ teaspoon ground turmeric
12. 2 tablespoons vegetable oil
13. 1.5 litres water
14. Salt to taste
15. 1 handful coriander leaves, chopped
16. 2 limes`,
    preparation: `1. Heat the oil in a large pot on medium heat and fry the onion for 5 minutes, until soft.
2. Add the meat with the garlic, chilli, xawaash, cumin and turmeric and stir for 5 minutes, until the meat is browned and coated in the spices.
3. Add the tomatoes and cook 3 minutes, until they break down.
4. Pour in the water, season with salt and bring to the boil. Skim, then cover and simmer on low heat for 50 minutes, until the meat is nearly tender.
5. Add the potatoes, carrot and bell pepper and simmer 20 minutes more, until the potatoes are soft and the broth is rich.
6. Stir in most of the coriander and taste for salt.
7. Serve in bowls with lime wedges, the rest of the coriander, and canjeero or rice on the side.`,
    image: '181SomaliMaraq.webp',
  },
  {
    title: 'South African Butternut Soup',
    serving: '4-6 Adults',
    time: '45 minutes',
    ingredients: `1. 1 kg butternut, peeled, seeded and cubed
2. 1 onion, chopped
3. 2 garlic cloves, sliced
4. 1 green apple, peeled and chopped
5. 2 tablespoons butter
6. 1 teaspoon mild curry powder
7. ½ teaspoon grated nutmeg
8. 1 litre halal chicken stock or vegetable stock
9. 125 ml cream
10. Salt and black pepper
11. 2 tablespoons toasted pumpkin seeds`,
    preparation: `1. Melt the butter in a large pot on medium heat and cook the onion for 5 minutes, until soft but not brown.
2. Add the garlic and curry powder and stir for 1 minute.
3. Add the butternut and apple and stir to coat them in the butter.
4. Pour in the stock, bring to the boil, then cover and simmer on low heat for 20 minutes, until the butternut is soft enough to crush against the side of the pot.
5. Blend until smooth and return to low heat.
6. Stir in most of the cream and the nutmeg and season with salt and pepper. Add a little water if it is too thick.
7. Serve in bowls with a swirl of the remaining cream, the pumpkin seeds and buttered bread.`,
    image: '182SouthAfricanButternutSoup.webp',
  },
  {
    title: 'Zimbabwean Dovi',
    serving: '6 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 1.2 kg chicken pieces
2. 2 tablespoons vegetable oil
3. 1 large onion, chopped
4. 2 garlic cloves, crushed
5. 1 green bell pepper, chopped
6. 3 tomatoes, chopped
7. 1 teaspoon paprika
8. 150 g smooth peanut butter
9. 300 g covo or spinach leaves, shredded
10. 1 halal stock cube
11. 750 ml water
12. Salt to taste
13. Sadza, to serve`,
    preparation: `1. Season the chicken with salt and paprika.
2. Heat the oil in a large pot on medium-high heat and brown the chicken for 8 minutes, turning once.
3. Add the onion, garlic and green pepper and cook 5 minutes, until soft.
4. Stir in the tomatoes and cook 5 minutes more, until they collapse.
5. Add the water and the stock cube, cover and simmer on low heat for 25 minutes.
6. Mix the peanut butter with a ladle of the hot liquid until smooth, stir it into the pot and simmer uncovered 10 minutes, stirring so it does not stick, until the sauce is thick and creamy.
7. Add the greens and cook 5 minutes, until just tender.
8. Taste for salt and serve with sadza.`,
    image: '185ZimbabweanDovi.webp',
  },
  {
    title: 'Mozambican Caldo Verde',
    serving: '4-6 Adults',
    time: '50 minutes',
    ingredients: `1. 600 g floury potatoes, peeled and cut into chunks
2. 1 large onion, chopped
3. 4 garlic cloves, sliced
4. 60 ml olive oil
5. 1.5 litres halal chicken stock or water
6. 300 g couve or kale, stalks removed
7. 1 teaspoon salt
8. ½ teaspoon black pepper
9. 150 g halal smoked beef sausage, sliced (optional)
10. Piri-piri oil, to serve`,
    preparation: `1. Warm half the olive oil in a pot on medium heat and cook the onion and garlic for 5 minutes, until soft.
2. Add the potatoes, stock and salt, bring to the boil and simmer covered for 20 minutes, until the potatoes are falling apart.
3. While they cook, roll the couve leaves tightly into a cigar and slice them as thin as you can.
4. Mash the potatoes into the broth, or blend briefly, until the soup is smooth and thick.
5. If using the sausage, brown the slices in a dry pan for 3 minutes.
6. Stir the shredded greens into the simmering soup and cook 4 minutes, until bright green and just tender.
7. Add the rest of the olive oil and the pepper, and the sausage if using.
8. Serve in bowls with a few drops of piri-piri oil on top and bread on the side.`,
    image: '186MozambicanCaldoVerde.webp',
  },
];
