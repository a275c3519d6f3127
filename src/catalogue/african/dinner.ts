/*
 * Supplies a fixed list of African dinner recipes as plain data, with no logic or state beyond the
 * array itself. Every record pairs short display strings with two multi-line blocks, one for the
 * ingredients and one for the method, and names a picture file. The numbering and line breaks
 * inside those blocks are part of the stored text, so a reader of the list receives them exactly
 * as typed. The shape comes from a type-only import, which is erased at compile time and so adds
 * no runtime dependency on the seedDish module.
 */
import type { SeedDish } from '../seedDish';

/**
 * The annotation makes the compiler check every literal against SeedDish, including misspelt or
 * extra keys. Serving and time are free text: 'Family of four' and '4-6 Adults' cannot be read as
 * one number. Continuation lines start at column zero because template literals keep indentation.
 * Ingredient numbers are typed by hand and run on across headings: in Fattah, 'Tomato sauce:'
 * follows item 6 and continues at 7. Steps repeat or split ingredient amounts, so change both
 * together; Doro Wat uses its 120 ml of niter kibbeh in two halves. Image names cannot be derived
 * from position: the last entry starts with 20, and 'Matapa.webp' has no number.
 */
export const africanDinner: SeedDish[] = [
  {
    title: 'Doro Wat',
    serving: '6 Adults',
    time: '2 hours 30 minutes',
    ingredients: `1. 1.5 kg chicken legs and thighs, skinned and cut into pieces
2. Juice of 1 lemon
3. 1 tablespoon salt for soaking the chicken
4. 1 kg red onions, very finely chopped
5. 120 ml niter kibbeh (spiced clarified butter)
6. 4 tablespoons berbere
7. 6 garlic cloves, minced
8. 2 tablespoons tomato paste
9. 1 teaspoon ground korerima (Ethiopian cardamom)
10. ½ teaspoon ground fenugreek
11. 500 ml halal chicken stock or water
12. 6 eggs, hard-boiled and peeled
13. 1 teaspoon salt
14. Injera, to serve`,
    preparation: `1. Soak the chicken for 15 minutes in cold water with the lemon juice and the tablespoon of salt, then rinse, pat dry and cut a few shallow slashes in each piece.
2. Put the onions in a dry heavy pot over medium-low heat and cook for 30 to 40 minutes, stirring often, until they have shrunk to a soft, deep brown mass. Add a splash of water if they stick, but no fat yet.
3. Add half the niter kibbeh and cook for 5 minutes, then stir in the berbere and cook on low heat for 10 minutes, adding water a few spoons at a time so it does not burn, until it is a dark red-brown paste.
4. Add the rest of the niter kibbeh with the garlic, tomato paste, korerima and fenugreek and cook for 5 minutes.
5. Add the chicken and turn it in the paste, pour in the stock, cover and simmer on low heat for 45 minutes, turning the pieces now and then, until the meat is tender and the sauce is thick.
6. Prick the eggs all over with a fork so that the sauce can soak in, add them to the pot and simmer for 10 minutes.
7. Season with the salt and serve on injera, giving each person an egg and some chicken, with fresh ayib cheese on the side if you have it.`,
    image: '52DoroWat.webp',
  },
  {
    title: 'Bobotie',
    serving: '6 Adults ',
    time: '1 hour 20 minutes',
    ingredients: `1. 1 kg beef mince
2. 2 thick slices white bread, crusts removed
3. 375 ml milk
4. 2 tablespoons sunflower oil
5. 2 onions, chopped
6. 2 garlic cloves, crushed
7. 2 tablespoons mild curry powder
8. 1 teaspoon ground turmeric
9. 3 tablespoons fruit chutney
10. ½ cup sultanas
11. 2 tablespoons apricot jam
12. 2 tablespoons lemon juice
13. 1½ teaspoons salt
14. 3 eggs
15. 6 bay leaves
16. ⅓ cup flaked almonds`,
    preparation: `1. Heat the oven to 180 °C. Soak the bread in the milk for 10 minutes.
2. Heat the oil in a large frying pan over medium heat and cook the onions for 6 minutes until soft and golden, then add the garlic, curry powder and half the turmeric for 1 minute.
3. Add the mince, break it up with a wooden spoon and cook for 8 to 10 minutes until it is no longer pink.
4. Squeeze the milk out of the bread, keeping the milk, and mash the bread into the meat with the chutney, sultanas, jam, lemon juice and salt. Cook for 5 minutes; the mixture should taste sweet, sour and gently spiced.
5. Spread it in a greased baking dish of about 30 x 20 cm and press it level.
6. Whisk the eggs into the reserved milk, topped up to 250 ml, with a pinch of salt and the rest of the turmeric, and pour it over the meat.
7. Push the bay leaves upright into the top and scatter over the almonds.
8. Bake for 35 to 40 minutes, until the custard has set and is golden with brown patches.
9. Rest for 10 minutes and serve with yellow rice, chutney and a tomato and onion sambal.`,
    image: '53Bobotie.webp',
  },
  {
    title: 'Chicken Tajine with Preserved Lemon',
    serving: '4 Adults',
    time: '2 hours 15 minutes',
    ingredients: `1. 8 chicken thighs, or 1 chicken cut into 8 pieces
2. 2 onions, grated
3. 4 garlic cloves, crushed
4. A good pinch of saffron threads, soaked in 2 tablespoons warm water
5. 1 teaspoon ground turmeric
6. 1 teaspoon sweet paprika
7. 1 teaspoon black pepper
8. 4 tablespoons olive oil
9. 1 bunch coriander and parsley, chopped
10. 2 preserved lemons, quartered and the pulp scraped out
11. 1 cup green or violet olives
12. 375 ml water
13. ½ teaspoon salt`,
    preparation: `1. Mix half the grated onion with the garlic, saffron water, turmeric, paprika, pepper, 2 tablespoons of the oil and half the herbs. Rub it over the chicken and leave to marinate for 1 hour, or overnight in the fridge.
2. Spread the rest of the onion over the base of a tajine or heavy casserole with the remaining oil, and lay the chicken on top with all its marinade.
3. Add the water, cover and set over medium-low heat (put a heat diffuser under a clay tajine). Cook for 45 minutes, turning the chicken once, until very tender.
4. Rinse the olives, rinse the preserved lemon peel and cut it into thin strips.
5. Tuck the lemon and olives around the chicken with the rest of the herbs and cook uncovered for 15 minutes, until the sauce has reduced and clings to the meat.
6. Taste before adding the salt, as preserved lemon and olives are already salty.
7. Serve from the tajine with round Moroccan bread (khobz) to mop up the sauce.`,
    image: '54ChickenTajinewithPreservedLemon.webp',
  },
  {
    title: 'Poulet Yassa',
    serving: '4-6 Adults',
    time: '4 hours 30 minutes',
    ingredients: `1. 1.5 kg chicken pieces
2. 1.2 kg onions (about 6 large), thinly sliced
3. Juice of 5 limes
4. 3 tablespoons Dijon-style mustard (alcohol-free)
5. 4 garlic cloves, crushed
6. 2 halal stock cubes, crushed
7. 1 teaspoon black pepper
8. 1 teaspoon salt
9. 120 ml vegetable oil
10. 1 scotch bonnet pepper, whole
11. 2 bay leaves
12. ½ cup green olives (optional)
13. 250 ml water
14. White rice, to serve`,
    preparation: `1. Mix the lime juice, mustard, garlic, stock cubes, pepper, salt and half the oil. Toss the chicken and onions in it, cover and refrigerate for at least 3 hours, or overnight.
2. Lift out the chicken, shaking off the onions, and grill it over charcoal or under a hot oven grill for 6 to 8 minutes a side until well browned; it does not need to be cooked through yet.
3. Heat the rest of the oil in a heavy pot over medium heat. Drain the onions, keeping the marinade, and cook them for 20 to 25 minutes, stirring, until soft, golden and jammy.
4. Add the marinade, bay leaves, scotch bonnet and water and simmer for 5 minutes.
5. Add the chicken, cover and simmer on low heat for 30 minutes, until the chicken is tender and its juices run clear.
6. Add the olives 5 minutes before the end. Fish out the scotch bonnet before it bursts, unless you want the sauce fiery.
7. Serve over white rice with plenty of the onion sauce.`,
    image: '55PouletYassa.webp',
  },
  {
    title: 'Mafé',
    serving: '6 Adults',
    time: '1 hour 45 minutes',
    ingredients: `1. 1 kg beef chuck, cut into cubes
2. 3 tablespoons vegetable oil
3. 2 onions, chopped
4. 3 garlic cloves, crushed
5. 3 tablespoons tomato paste
6. 1.2 litres water
7. 2 halal stock cubes
8. 1 scotch bonnet pepper, whole
9. 250 g smooth unsweetened peanut butter
10. 2 carrots, cut into chunks
11. 1 sweet potato, cut into chunks
12. ¼ white cabbage, cut into wedges
13. 300 g pumpkin or butternut, cut into chunks
14. 1 teaspoon salt
15. Broken rice or white rice, to serve`,
    preparation: `1. Heat the oil in a heavy pot over medium-high heat and brown the beef in two batches, about 6 minutes each.
2. Add the onions for 5 minutes, the garlic for 1 minute, then the tomato paste for 3 minutes, stirring.
3. Pour in the water with the stock cubes and scotch bonnet, bring to a boil and simmer, covered, for 40 minutes.
4. Whisk the peanut butter in a bowl with two ladles of the hot broth until smooth, then stir it into the pot.
5. Add the carrots, sweet potato and cabbage and simmer, partly covered, for 25 minutes, scraping the bottom often because peanut sauce catches easily.
6. Add the pumpkin for the last 15 minutes. The sauce should be thick and red-brown, with a sheen of oil on top.
7. Take out the scotch bonnet, taste for salt and serve over rice.`,
    image: '56Mafe.webp',
  },
  {
    title: 'Ndolé',
    serving: '6 Adults',
    time: '1hours 45 minutes',
    ingredients: `1. 500 g washed bitterleaf (ndolé leaves), fresh or frozen
2. 500 g raw peanuts, skinned
3. 600 g beef, cut into cubes
4. 300 g large prawns, peeled
5. 100 g smoked shrimp or crayfish
6. 2 onions
7. 4 garlic cloves
8. 250 ml vegetable oil
9. 2 halal stock cubes
10. 1 teaspoon salt
11. 750 ml water
12. Ripe plantains or miondo (cassava sticks), to serve`,
    preparation: `1. If the leaves are fresh, boil them for 15 minutes with a pinch of salt, then squeeze them hard under running water to wash out the bitterness; repeat until only a pleasant bitterness is left. Frozen washed leaves need only thawing and squeezing.
2. Boil the peanuts in water for 20 minutes until soft, drain and blend with 1 onion, the garlic and a little water to a smooth, thick paste.
3. Simmer the beef with 1 stock cube, the salt and the 750 ml of water for 40 minutes until tender.
4. Stir the peanut paste into the meat and its stock and simmer on low heat for 20 minutes, stirring often so it does not stick, until it is thick and oil starts to show.
5. Stir in the leaves and the smoked shrimp and the second stock cube and simmer for 10 minutes.
6. Heat the oil in a frying pan over medium heat, fry the second onion, sliced, for 3 minutes, then add the prawns for 2 to 3 minutes until pink.
7. Pour the prawns and their hot oil over the ndolé, stir and cook for 5 minutes.
8. Serve with boiled or fried ripe plantain, or with miondo.`,
    image: '57Ndole.webp',
  },
  {
    title: 'Pondu',
    serving: '4-6 Adults',
    time: '2 hours',
    ingredients: `1. 1 kg pounded cassava leaves, fresh or frozen
2. 1.5 litres water
3. 1 onion
4. 4 garlic cloves
5. 1 leek
6. 1 green bell pepper
7. 1 small eggplant, diced
8. 1 smoked mackerel or catfish, skinned, boned and flaked
9. 120 ml red palm oil
10. 2 tablespoons peanut butter (optional)
11. 1 halal stock cube
12. 1 teaspoon salt
13. Kwanga (chikwangue) or fufu, to serve`,
    preparation: `1. Put the cassava leaves in a large pot with the water and boil uncovered on medium heat for 1 hour, stirring now and then, until they turn dark green and lose their raw smell.
2. Chop the onion, garlic, leek and green pepper very finely, or blend them briefly, and add them to the pot with the eggplant. Cook for 20 minutes.
3. Add the flaked fish, palm oil, stock cube and salt, and the peanut butter if you are using it.
4. Simmer uncovered on low heat for 25 to 30 minutes, stirring often, until nearly all the water has gone and the oil shines on top.
5. Taste; it should be rich and savoury. Adjust the salt.
6. Serve with kwanga or fufu.`,
    image: '58Pondu.webp',
  },
  {
    title: 'Bunny Chow',
    serving: '4 Adults',
    time: '2 hours',
    ingredients: `1. 1 kg mutton or lamb on the bone, cut into small pieces
2. 3 tablespoons sunflower oil
3. 1 cinnamon stick
4. 4 cardamom pods
5. 1 teaspoon fennel seeds
6. 2 onions, chopped
7. 10 curry leaves
8. 1 tablespoon garlic paste
9. 3 tablespoons Durban masala (hot red curry powder)
10. 1 teaspoon ground turmeric
11. 3 tomatoes, grated
12. 1½ teaspoons salt
13. 500 ml water
14. 3 potatoes, quartered
15. 1 handful coriander, chopped
16. 1 unsliced white sandwich loaf
17. 2 carrots, grated, with 1 chopped chilli and a squeeze of lemon, for the sambal`,
    preparation: `1. Heat the oil in a heavy pot over medium heat and add the cinnamon, cardamom and fennel seeds; let them sizzle for 30 seconds.
2. Add the onions and curry leaves and cook for 8 minutes until golden, then the garlic paste for 1 minute.
3. Mix the masala and turmeric with 3 tablespoons of water to a paste, add it and fry for 2 minutes, stirring so that it does not burn.
4. Add the meat and stir for 5 minutes to seal it in the masala, then add the tomatoes and salt, cover and cook for 15 minutes in its own juices.
5. Pour in the water and simmer, covered, on low heat for 45 minutes until the meat is nearly tender.
6. Add the potatoes and cook for 20 to 25 minutes, until they are soft and the gravy is thick, red and oily. Stir in the coriander.
7. Cut the loaf across into quarters and scoop out the soft middle of each piece, leaving a wall and base about 2 cm thick. Keep the scooped-out bread.
8. Ladle the curry into the bread hollows right to the top, set the scooped-out bread on top as a lid and serve with the carrot sambal. Eat with your hands, tearing off the walls to dip into the gravy.`,
    image: '59BunnyChow.webp',
  },
  {
    title: 'Potjiekos',
    serving: '6 Adults',
    time: '4 hours 30 minutes',
    ingredients: `1. 1.5 kg oxtail, cut into pieces
2. 3 tablespoons flour, seasoned with salt and pepper
3. 3 tablespoons sunflower oil
4. 2 onions, chopped
5. 3 garlic cloves, crushed
6. 2 tablespoons tomato paste
7. 750 ml halal beef stock
8. 2 tablespoons fruit chutney
9. 2 bay leaves
10. 3 sprigs thyme
11. 2 carrots, cut into chunks
12. 8 baby potatoes
13. 250 g butternut, cubed
14. 200 g button mushrooms
15. 150 g green beans
16. 1 teaspoon salt
17. ½ teaspoon black pepper`,
    preparation: `1. Light a fire and let it burn down to an even bed of coals, about 40 minutes, then set a size 3 three-legged cast-iron pot (potjie) over them. Indoors, use a heavy casserole on medium heat.
2. Toss the oxtail in the seasoned flour and brown it in the oil in batches for about 8 minutes, until dark brown all over. Lift it out.
3. Cook the onions in the pot for 5 minutes, then the garlic and tomato paste for 2 minutes.
4. Return the oxtail with the stock, chutney, bay leaves and thyme. Cover and simmer over a few coals (low heat) for 2 hours 30 minutes, until the meat comes away from the bone; top up with a little stock if it runs dry.
5. Layer the vegetables on top in order of cooking time: carrots and potatoes first, then butternut, then mushrooms and green beans. Do not stir from now on; the layers steam in the meat juices.
6. Cover and cook for 45 minutes more, until a skewer slides easily into the potatoes.
7. Season with the salt and pepper and serve straight from the pot with rice or pap, spooning down through all the layers.
`,
    image: '60Potjiekos.webp',
  },
  {
    title: 'Fried Rice',
    serving: '6 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 3 cups long-grain parboiled rice
2. 750 ml halal chicken stock
3. 3 teaspoons curry powder
4. 1 teaspoon dried thyme
5. 2 halal stock cubes, crushed
6. 200 g chicken livers, diced
7. 300 g prawns, peeled
8. 2 carrots, finely diced
9. 1 cup green beans, finely sliced
10. 1 cup sweetcorn
11. 1 cup green peas
12. 1 green and 1 red bell pepper, diced
13. 1 onion, diced
14. 4 spring onions, sliced
15. 5 tablespoons vegetable oil
16. 2 tablespoons butter
17. 1 teaspoon salt
18. ½ teaspoon white pepper`,
    preparation: `1. Wash the rice and put it in a pot with the stock, 1 teaspoon of curry powder, the thyme and 1 stock cube. Bring to a boil, then cover and simmer on low heat for 15 minutes until just cooked and dry. Spread it on a tray to cool, as warm rice clumps in the pan.
2. Fry the livers in 1 tablespoon of oil over medium-high heat for 3 to 4 minutes until browned but still slightly pink inside. Set aside.
3. In the same pan cook the prawns for 2 minutes until pink. Set aside.
4. Heat another tablespoon of oil and stir-fry the onion, carrots and green beans for 3 minutes, then add the peas, sweetcorn and bell peppers for 2 minutes, keeping them bright and crisp. Set aside.
5. Fry the rice in four batches: heat a tablespoon of oil and a knob of the butter in a wok or wide pan over high heat, add a quarter of the rice, sprinkle over some of the remaining curry powder and stock cube and toss for 2 to 3 minutes until the grains are separate, hot and yellow.
6. Add a quarter of the vegetables, livers and prawns, toss for 1 minute and tip into a large bowl. Repeat with the rest.
7. Mix all the batches together, season with the salt and white pepper and fold in the spring onions.
8. Serve with fried plantain, coleslaw and fried or grilled chicken.`,
    image: '61FriedRice.webp',
  },
  {
    title: 'Chicken Curry',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 1 kg bone-in chicken thighs, skinned
2. 1 teaspoon salt
3. ½ teaspoon ground turmeric
4. Juice of ½ lime
5. 3 tablespoons vegetable oil
6. 2 onions, finely chopped
7. 5 garlic cloves, crushed
8. 2 green chillies, chopped
9. 1 tablespoon curry powder
10. 1 teaspoon ground cumin
11. 1 teaspoon ground coriander
12. 3 tomatoes, blended
13. 2 potatoes, cut into cubes
14. 400 ml coconut milk
15. 1 teaspoon garam masala
16. 1 handful coriander leaves`,
    preparation: `1. Rub the chicken with the salt, turmeric and lime juice and leave for 15 minutes.
2. Heat the oil in a heavy pan over medium heat and cook the onions for 10 minutes until soft and golden.
3. Add the garlic and chillies for 1 minute, then the curry powder, cumin and ground coriander for 1 minute until fragrant; add a splash of water if the spices look dry.
4. Add the blended tomatoes and cook for 8 minutes, until thick and the oil separates.
5. Add the chicken, turn it in the masala and cook for 5 minutes.
6. Add the potatoes, half the coconut milk and 120 ml of water, cover and simmer on low heat for 25 minutes.
7. Stir in the rest of the coconut milk and the garam masala and simmer uncovered for 5 minutes; do not let it boil hard or the coconut milk will split.
8. Scatter with coriander leaves and serve with rice or chapati.`,
    image: '62ChickenCurry.webp',
  },
  {
    title: 'Beef Stew',
    serving: 'Family of four',
    time: '1 hour 50 minutes',
    ingredients: `1. 1 kg beef, cut into 4 cm chunks
2. 2 onions, 1 chopped and 1 sliced
3. 2 halal stock cubes
4. 1 teaspoon dried thyme
5. 1 teaspoon curry powder
6. 1 teaspoon salt
7. 6 plum tomatoes
8. 3 red bell peppers (tatashe)
9. 2 scotch bonnet peppers
10. 180 ml vegetable oil
11. 2 tablespoons tomato paste
12. 2 bay leaves
13. White rice, to serve`,
    preparation: `1. Put the beef in a pot with the chopped onion, 1 stock cube, the thyme, curry powder, salt and 500 ml of water. Cover and simmer for 40 minutes until tender, then strain and keep the stock.
2. Heat the oil in a frying pan over medium-high heat and fry the beef in batches for 5 to 6 minutes until browned and slightly crisp at the edges. Lift it out and keep the oil.
3. Blend the tomatoes, bell peppers and scotch bonnets and boil the purée in an uncovered pot for 20 minutes, until the water has cooked off and it is a thick paste.
4. Heat 120 ml of the frying oil in a heavy pot over medium heat, fry the sliced onion for 3 minutes, then the tomato paste for 5 minutes.
5. Add the reduced pepper paste, bay leaves and the second stock cube and fry for 15 to 20 minutes, stirring, until the oil floats on top and the sharp raw taste of tomato has gone.
6. Add 375 ml of the beef stock and the fried beef and simmer for 10 minutes until the stew is thick.
7. Taste for salt and serve with white rice, boiled yam or fried plantain.`,
    image: '63BeefStew.webp',
  },
  {
    title: 'Muamba de Galinha',
    serving: '4 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 1.5 kg chicken, cut into pieces
2. Juice of 2 lemons
3. 4 garlic cloves, crushed
4. 1 teaspoon salt
5. 120 ml red palm oil
6. 2 onions, chopped
7. 3 tomatoes, chopped
8. 2 malagueta chillies or 1 scotch bonnet pepper
9. 500 g butternut squash, cut into cubes
10. 200 g okra, trimmed and halved
11. 250 ml water
12. Funge (cassava porridge), to serve`,
    preparation: `1. Rub the chicken with the lemon juice, garlic and salt and leave for 30 minutes.
2. Heat the palm oil in a heavy pot over medium heat for 2 minutes, then brown the chicken for 10 minutes, turning it.
3. Add the onions for 5 minutes, then the tomatoes and chillies for 5 minutes until soft.
4. Pour in the water, cover and simmer on low heat for 20 minutes.
5. Add the squash and cook for 15 minutes, then the okra for 10 minutes, until the chicken is tender, the squash soft and the sauce thick and orange.
6. Serve with funge, pulling off pieces of it to scoop up the sauce.`,
    image: '64MuambadeGalinha.webp',
  },
  {
    title: 'Fattah',
    serving: '6 Adults',
    time: '2 hours 15 minutes',
    ingredients: `Meat:
1. 1.2 kg lamb shoulder or beef shin on the bone
2. 1 onion, halved
3. 3 cardamom pods
4. 2 bay leaves
5. 1 cinnamon stick
6. 1½ teaspoons salt
Tomato sauce:
7. 2 tablespoons ghee
8. 6 garlic cloves, crushed
9. 120 ml white vinegar
10. 400 g tomato passata
11. ½ teaspoon ground cumin
To assemble:
12. 2 rounds Egyptian flatbread (aish baladi) or pitta
13. 2 cups Egyptian short-grain rice
14. 2 tablespoons ghee for the rice`,
    preparation: `1. Put the meat in a pot with 2 litres of water, bring to a boil and skim off the grey foam.
2. Add the onion, cardamom, bay leaves, cinnamon and salt, cover and simmer for 1 hour 30 minutes, until the meat is tender. Keep the broth.
3. Heat the oven to 200 °C. Split the bread, tear it into pieces and toast for 8 to 10 minutes until crisp and golden.
4. Rinse the rice, fry it in the ghee for 2 minutes, add 750 ml of the broth, bring to a boil, cover and cook on low heat for 20 minutes.
5. For the sauce, heat the ghee and fry the garlic for 1 minute until golden, then add the vinegar (stand back, it steams) and boil for 1 minute. Pour off half of this garlic vinegar and keep it. Add the passata and cumin to the rest and simmer for 10 minutes.
6. Brown the pieces of meat in a hot pan or under the grill for 5 minutes.
7. To assemble, spread the bread in a deep platter and moisten it with 250 ml of hot broth and the reserved garlic vinegar. Cover with the rice, spoon the tomato sauce over and lay the meat on top.
8. Serve at once, before the bread goes soft all the way through, with cups of the remaining broth.`,
    image: '65Fattah.webp',
  },
  {
    title: 'Kedjenou',
    serving: '4 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 1 chicken or guinea fowl (about 1.5 kg), cut into pieces
2. 2 onions, sliced
3. 4 tomatoes, chopped
4. 4 garden eggs (small African eggplants), quartered
5. 3 garlic cloves, crushed
6. 1 scotch bonnet pepper, whole
7. 2 bay leaves
8. 3 sprigs thyme
9. 1 halal stock cube, crushed
10. 1 teaspoon salt
11. ½ teaspoon black pepper
12. Attiéké or white rice, to serve`,
    preparation: `1. Layer everything in a heavy pot with a tight lid, such as a clay canari or cast-iron casserole: the chicken at the bottom, then the onions, tomatoes, garden eggs, garlic, whole pepper, herbs, stock cube, salt and pepper. Add no water and no oil.
2. Seal the lid with a strip of foil or a band of flour-and-water dough, as is done with a canari, and set the pot over medium-low heat.
3. Cook for 1 hour 15 minutes without opening. Every 10 minutes lift the pot with oven gloves and shake it firmly so that nothing sticks; this takes the place of stirring.
4. Open the pot: the chicken should be tender and sitting in a sauce made only from its own juices and the vegetables. If the sauce is thin, cook uncovered for 5 to 10 minutes.
5. Take out the whole pepper and taste for salt.
6. Serve with attiéké or white rice.`,
    image: '66Kedjenou.webp',
  },
  {
    title: 'Matapa',
    serving: '4-6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 1 kg pounded cassava leaves, fresh or frozen
2. 1 onion, chopped
3. 4 garlic cloves, crushed
4. 500 ml water
5. 2 cups raw peanuts, finely ground
6. 500 ml coconut milk
7. 1 teaspoon salt
8. 1 piri-piri chilli (optional)
9. 500 g prawns or crab pieces, cleaned
10. White rice, to serve`,
    preparation: `1. Put the cassava leaves, onion, garlic and water in a pot, cover and simmer on medium-low heat for 30 minutes until the leaves are dark and soft.
2. Mix the ground peanuts with half the coconut milk to a loose paste and stir it into the leaves.
3. Simmer uncovered on low heat for 30 minutes, stirring often and adding a splash of water if it catches, until the peanuts no longer taste raw.
4. Add the rest of the coconut milk with the salt and the chilli and simmer for 10 minutes.
5. Add the prawns or crab and cook for 5 minutes, until the prawns are pink and curled.
6. Serve over white rice.`,
    image: 'Matapa.webp',
  },
  {
    title: 'Jollof Rice',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 2½ cups long-grain rice
2. 400 ml coconut milk
3. 250 ml fish stock or water
4. 400 g king prawns, peeled with tails left on
5. 3 tablespoons coconut oil
6. 1 large onion, half sliced and half roughly chopped
7. 2 red bell peppers
8. 1 scotch bonnet pepper
9. 2 tomatoes
10. 2 tablespoons tomato paste
11. 1 teaspoon smoked paprika
12. 1 teaspoon curry powder
13. 2 bay leaves
14. 1 halal stock cube
15. 1 teaspoon salt
16. 3 spring onions, sliced`,
    preparation: `1. Blend the bell peppers, scotch bonnet, tomatoes and chopped onion and cook the purée in an open pot for 10 minutes until thick.
2. Season the prawns with the paprika and a pinch of salt and sear them in 1 tablespoon of the coconut oil over high heat for 1 minute a side. Set aside.
3. Heat the rest of the oil over medium heat, fry the sliced onion for 3 minutes and the tomato paste for 4 minutes, then add the pepper purée, curry powder, bay leaves and stock cube and fry for 8 minutes until the oil rises.
4. Rinse the rice well and stir it into the base until every grain is red.
5. Add the coconut milk, stock and salt, bring to a boil and stir once from the bottom.
6. Cover with foil and the lid and cook on the lowest heat for 25 minutes. Coconut milk catches easily: a thin golden crust is welcome, but turn the heat down further if you smell bitterness.
7. Lay the prawns on top, cover again and leave for 5 minutes to warm them through.
8. Fluff the rice, fold in the prawns, scatter over the spring onions and serve with coleslaw or fried plantain.`,
    image: '20JollofRice.webp',
  },
];
